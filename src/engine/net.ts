import { Texture, TextureSource } from "pixi.js";
import { clock } from "./clock";

// Requests to outside services and pictures from outside addresses. Every answer reaches the game on a later turn
// of the game loop (`clock.defer`), and every failure (refused, timed out, empty, not a picture) arrives as the
// error callback, never as a throw.

/** Only these schemes are ever requested or opened: what an outside service answers must not pick the page's action. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== "string" || address === "") return false;
  try {
    const parsed = new URL(address);
    return parsed.protocol === "http:" || parsed.protocol === "https:";
  } catch {
    return false;
  }
}

/** Slower answers count as failures. */
export const NET_TIMEOUT_MS = 15000;

export interface HttpClient {
  get(url: string, onDone: (text: string) => void, onError: () => void, timeoutMs?: number): void;
}

export interface ImageLoader {
  /** `crossOrigin` goes to the picture element as given ("null" included). */
  load(url: string, crossOrigin: string, onDone: (picture: Texture) => void, onError: () => void): void;
}

let pending = 0;

/** Requests and pictures still on their way (answers already in are waiting for the next frame, not counted). */
export function pendingRequests(): number {
  return pending;
}

/** Runs on the game loop, once, whichever of the two comes first. */
function settle<T>(onDone: (value: T) => void, onError: () => void) {
  let settled = false;
  pending++;
  const end = (): boolean => {
    if (settled) return false;
    settled = true;
    pending--;
    return true;
  };
  return {
    done(value: T) {
      if (end()) clock.defer(() => onDone(value));
    },
    fail() {
      if (end()) clock.defer(onError);
    },
  };
}

async function fetchWithTimeout(url: string, timeoutMs: number): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetch(url, { signal: abort.signal, redirect: "error" });
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    return answer;
  } finally {
    clearTimeout(timer);
  }
}

/** `fetch` exists in the browser and in Node alike, so one client serves the game and the loopback tests. */
export const httpClient: HttpClient = {
  get(url, onDone, onError, timeoutMs = NET_TIMEOUT_MS) {
    const s = settle(onDone, onError);
    if (!isWebAddress(url)) return s.fail();
    fetchWithTimeout(url, timeoutMs)
      .then((answer) => answer.text())
      .then(s.done, s.fail);
  },
};

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
export function pngSize(bytes: Uint8Array): { w: number; h: number } | null {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const w = view.getUint32(16);
  const h = view.getUint32(20);
  return w > 0 && h > 0 ? { w, h } : null;
}

const browserImages: ImageLoader = {
  load(url, crossOrigin, onDone, onError) {
    const s = settle(onDone, onError);
    if (!isWebAddress(url)) return s.fail();
    const img = new Image();
    img.crossOrigin = crossOrigin;
    img.onload = () => (img.naturalWidth > 0 ? s.done(Texture.from(img)) : s.fail());
    img.onerror = () => s.fail();
    setTimeout(() => s.fail(), NET_TIMEOUT_MS);
    img.src = url;
  },
};

/** Node has no picture element: the bytes are fetched and a PNG becomes a blank texture of its size. */
const nodeImages: ImageLoader = {
  load(url, _crossOrigin, onDone, onError) {
    const s = settle(onDone, onError);
    if (!isWebAddress(url)) return s.fail();
    fetchWithTimeout(url, NET_TIMEOUT_MS)
      .then((answer) => answer.arrayBuffer())
      .then((buf) => {
        const size = pngSize(new Uint8Array(buf));
        if (!size) return s.fail();
        s.done(new Texture({ source: new TextureSource({ width: size.w, height: size.h }), label: url }));
      }, s.fail);
  },
};

export const imageLoader: ImageLoader = typeof Image === "undefined" ? nodeImages : browserImages;
