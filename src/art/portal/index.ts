// The portal builds' atlases and the cross-promotion frame: plain pictures looked up by key, no symbols.
import { ArtLibrary } from "../../runtime/library";

export const velora = new ArtLibrary("velora", ["velora_#platform#_json."]);
export const quenza = new ArtLibrary("quenza", ["quenza_#platform#_json."]);
export const brenzo = new ArtLibrary("brenzo", ["brenzo_#platform#_json."]);
export const cpBorder = new ArtLibrary("cpBorder", ["cp_border_json."]);
