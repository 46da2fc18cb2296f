/**
 * The native banner's strip: its height in stage pixels (`Main.AdHeight`) and the re-layout that leaves it free
 * (`Main.instance.onResize`). The bridge writes the one and runs the other without importing the shell.
 */
export const banner = {
  height: 0,
  relayout: null as (() => void) | null,
};
