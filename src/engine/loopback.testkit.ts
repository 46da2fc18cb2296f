// A real HTTP server on 127.0.0.1 for the network code's tests; each route answers with fixed bytes or a status,
// or never answers (to exercise time-outs).
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { pendingRequests } from "./net";

export type Route = { status?: number; body?: string | Uint8Array; type?: string } | "hang";

export interface Loopback {
  base: string;
  routes: Map<string, Route>;
  /** Paths with their query strings, in the order they arrived. */
  hits: string[];
  close(): Promise<void>;
}

export async function startLoopback(routes: Record<string, Route> = {}): Promise<Loopback> {
  const table = new Map(Object.entries(routes));
  const hits: string[] = [];
  const server: Server = createServer((req, res) => {
    const url = req.url ?? "/";
    hits.push(url);
    const route = table.get(url.split("?")[0]);
    if (route === "hang") return;
    if (!route) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(route.status ?? 200, { "content-type": route.type ?? "text/xml" }).end(route.body ?? "");
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    routes: table,
    hits,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/** A minimal PNG header of the given size: enough for the loaders, which read the size only. */
export function pngBytes(w: number, h: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const v = new DataView(b.buffer);
  v.setUint32(16, w);
  v.setUint32(20, h);
  b.set([8, 6, 0, 0, 0], 24);
  return b;
}

/** Steps the hand-driven clock through ms in frames of frameMs, letting every request settle before the next frame,
 * so waits measured on the clock do not depend on how fast the loopback answers. */
export async function stepSettled(step: (ms: number) => void, ms: number, frameMs = 100): Promise<void> {
  for (let t = 0; t < ms; t += frameMs) {
    step(frameMs);
    while (pendingRequests() > 0) await new Promise((ok) => setTimeout(ok, 1));
  }
}

/** Runs the hand-driven clock until cond holds, letting real I/O happen between frames. */
export async function frameUntil(step: () => void, cond: () => boolean, limitMs = 3000): Promise<void> {
  const end = Date.now() + limitMs;
  while (!cond()) {
    if (Date.now() > end) throw new Error("condition not reached");
    await new Promise((ok) => setTimeout(ok, 2));
    step();
  }
}
