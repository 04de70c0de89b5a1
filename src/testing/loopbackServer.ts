import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** The path after the base address, e.g. "accounts/5/status". */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  readonly json: unknown;
}

export interface Reply {
  readonly status?: number;
  /** An object is sent as JSON; a string is sent as it is. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Never answer (to exercise time limits). */
  readonly stall?: boolean;
  /** Drop the connection without an answer (a reset mid-answer). */
  readonly reset?: boolean;
  /** Answer after this many milliseconds. */
  readonly delayMs?: number;
}

export type Route = (request: RecordedRequest) => Reply | Promise<Reply>;

/** An envelope reply: `{ data, message }`. */
export const envelope = (data: unknown, message = 'OK', status = 200): Reply => ({
  status,
  body: data === undefined ? { message } : { data, message },
});

/**
 * A real HTTP server on 127.0.0.1 for repository tests. Routes are keyed "METHOD path"
 * (path relative to `baseUrl`); unknown routes answer 404 with an envelope.
 */
export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Route>();
  private server: Server | undefined;
  private base = '';

  get baseUrl(): string {
    return this.base;
  }

  on(method: string, path: string, route: Route | Reply): this {
    this.routes.set(`${method} ${path}`, typeof route === 'function' ? route : () => route);
    return this;
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = body === '' ? undefined : JSON.parse(body);
        } catch {
          json = undefined;
        }
        const path = (req.url ?? '').replace(/^\/api\/v1\//, '');
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          path,
          headers: req.headers,
          body,
          json,
        };
        this.requests.push(recorded);
        const route = this.routes.get(`${recorded.method} ${path}`);
        void Promise.resolve(route ? route(recorded) : envelope(undefined, 'Not found', 404)).then(
          (reply) => {
            if (reply.stall) return;
            if (reply.reset) {
              req.socket.destroy();
              return;
            }
            const send = () => {
              const text =
                typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
              res.writeHead(reply.status ?? 200, {
                'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
              });
              res.end(text);
            };
            if (reply.delayMs) setTimeout(send, reply.delayMs);
            else send();
          },
        );
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.base = `http://127.0.0.1:${port}/api/v1/`;
    return this;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** The requests made to one route, in order. */
  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }
}
