/*
 * Sends real HTTP requests over the loopback address to an app that is already listening and
 * gathers each answer as text. An error status still resolves; only a failed request rejects.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

export interface LoopbackAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/**
 * The app must be listening on a TCP port: before that address() is null and reading the port
 * throws.
 */
export function portOf(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}

/** One HTTP exchange with a listening demo service; the path is sent exactly as given. */
export function send(
  app: FastifyInstance,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  payload?: string,
): Promise<LoopbackAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: portOf(app), method, path, headers },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}
