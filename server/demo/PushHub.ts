/*
 * Keeps the open event-stream responses in one set and writes the same frame to each of them. That
 * set also drives the keep-alive timer, which starts with the first client and stops with the
 * last. Every path that changes the set must therefore call _updateKeepAlive afterwards.
 */
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

const KEEP_ALIVE_MS = 15_000;

/**
 * Delivers push messages to connected web apps over server-sent events, in
 * place of the phone push channel the Android build uses.
 */
export class PushHub {
  private readonly _clients = new Set<ServerResponse>();
  private _keepAlive: NodeJS.Timeout | null = null;

  get clientCount(): number {
    return this._clients.size;
  }

  attach(response: ServerResponse, extraHeaders: Record<string, string> = {}): void {
    response.writeHead(200, {
      ...extraHeaders,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // Opens the stream at once so that the browser reports the connection open.
    response.write(': connected\n\n');
    this._clients.add(response);
    // Also fires for responses that close() has ended; by then the set is empty and the delete
    // does nothing.
    response.on('close', () => {
      this._clients.delete(response);
      this._updateKeepAlive();
    });
    this._updateKeepAlive();
  }

  broadcast(message: PushMessage): number {
    // JSON.stringify escapes line breaks inside strings, so the payload stays on one line and the
    // blank line marks the frame's end.
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    for (const client of this._clients) client.write(frame);
    return this._clients.size;
  }

  close(): void {
    for (const client of this._clients) client.end();
    this._clients.clear();
    this._updateKeepAlive();
  }

  private _updateKeepAlive(): void {
    if (this._clients.size > 0 && this._keepAlive === null) {
      this._keepAlive = setInterval(() => {
        for (const client of this._clients) client.write(': keep-alive\n\n');
      }, KEEP_ALIVE_MS);
      // Without unref the interval alone would keep the Node process running.
      this._keepAlive.unref();
    } else if (this._clients.size === 0 && this._keepAlive !== null) {
      clearInterval(this._keepAlive);
      this._keepAlive = null;
    }
  }
}
