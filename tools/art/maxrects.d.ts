// The package's "main" is a UMD build that Node loads as ESM without exports; its ES build carries the same types.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export * from "maxrects-packer";
}
