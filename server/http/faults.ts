import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { FaultSwitch } from '../demo/FaultSwitch';

export const DEFAULT_STALL_MS = 60_000;
/** Past the app's 15-second limit for an order. */
export const DEFAULT_LATE_MS = 20_000;

/** What the panel answers an order while it is still carrying out the one before. */
export const PANEL_BUSY = 'El panel está procesando otra orden, intenta en unos segundos';

const ERROR_PAGE =
  '<!doctype html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

/**
 * Applies the fault switch to the API's answers. The hook runs once the route has done its
 * work (an order reached the panel, a ticket was stored), so a faulty answer is a lost answer,
 * not a refused request.
 */
export function registerFaults(
  app: FastifyInstance,
  faults: FaultSwitch,
  prefix: string,
  stallMs = DEFAULT_STALL_MS,
  lateMs = DEFAULT_LATE_MS,
): void {
  const stalled = new Set<Socket>();
  const held = new Set<() => void>();

  // A request stored late waits here, before its route does the work, whether or not its
  // caller is still there.
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    const mode = path.startsWith(`${prefix}/`)
      ? faults.takeBeforeWork(request.method, path, request.routeOptions.url)
      : undefined;
    if (mode !== 'stored_late') return;
    await new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, lateMs);
      held.add(release);
    });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0] ?? '';
    if (!path.startsWith(`${prefix}/`)) return payload;
    const mode = faults.take(request.method, path, request.routeOptions.url);
    if (mode === undefined) return payload;
    const socket = request.raw.socket;
    switch (mode) {
      case 'reset':
        resetMidAnswer(socket, reply.statusCode, payload);
        return payload;
      case 'stall':
        stalled.add(socket);
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, stallMs);
          timer.unref();
          socket.once('close', () => {
            clearTimeout(timer);
            resolve();
          });
        });
        stalled.delete(socket);
        socket.destroy();
        return payload;
      case 'error':
        void reply.code(500).header('content-type', 'text/html; charset=utf-8');
        return ERROR_PAGE;
      case 'no_message':
        return withoutMessage(payload);
      case 'lost':
        // Nothing of the answer goes out: the client cannot tell it from a stale connection.
        socket.destroy();
        return payload;
      case 'busy':
        void reply.code(403).header('content-type', 'application/json; charset=utf-8');
        return JSON.stringify({ message: PANEL_BUSY });
      case 'stored_late':
        return payload;
    }
  });

  // A stalled answer must not hold the service open when it stops.
  app.addHook('preClose', async () => {
    for (const socket of stalled) socket.destroy();
    for (const release of [...held]) release();
  });
}

/**
 * The head and half of the body go out, then the connection drops. An answer cut off before its
 * first byte would be sent again by a browser (as a stale kept-alive connection), repeating the
 * work; one cut off mid-answer is lost for good, as over a failing network.
 */
function resetMidAnswer(socket: Socket, status: number, payload: unknown): void {
  const body = typeof payload === 'string' ? payload : '';
  const head =
    `HTTP/1.1 ${status} OK\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body) + 1}\r\nConnection: close\r\n\r\n`;
  // Ended here, the socket takes nothing of the answer the service then tries to send.
  socket.end(head + body.slice(0, Math.floor(body.length / 2)));
}

function withoutMessage(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    const decoded: unknown = JSON.parse(payload);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return payload;
    const { message: _message, ...rest } = decoded as Record<string, unknown>;
    return JSON.stringify(rest);
  } catch {
    return payload;
  }
}
