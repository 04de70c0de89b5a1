import type { FastifyInstance, FastifyRequest } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

/**
 * The web app is normally served by this service itself (same origin). While
 * developing, the bundler's own server runs on another loopback port, so
 * loopback origins, and only those, may call the API from a browser.
 */
export function corsHeadersFor(request: FastifyRequest): Record<string, string> {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function registerLoopbackCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const headers = corsHeadersFor(request);
    if (Object.keys(headers).length === 0) return;
    reply.headers(headers);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      const asked = request.headers['access-control-request-headers'];
      await reply
        .code(204)
        .headers({
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': typeof asked === 'string' ? asked : 'Content-Type',
          'Access-Control-Max-Age': '600',
        })
        .send();
    }
  });
}
