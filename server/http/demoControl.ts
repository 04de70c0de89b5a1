import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendEnvelope } from './envelope';

/**
 * The header every caller of a demo control sends. A browser sends a custom header
 * cross-site only after a preflight, which this service grants to loopback origins only,
 * so a page elsewhere cannot reset the demo or push messages.
 */
export const DEMO_CONTROL_HEADER = 'X-Demo-Control';
export const DEMO_CONTROL_HEADERS: Readonly<Record<string, string>> = {
  [DEMO_CONTROL_HEADER]: '1',
};

// What the web app itself reads under /demo/ (an event stream, images, map tiles, the camera clip)
// and the health probe of the start scripts: plain GETs a browser makes without headers.
const PUBLIC_READS = [
  /^\/demo\/health$/,
  /^\/demo\/push\/events$/,
  /^\/demo\/(images|stream|tiles)\//,
];

const LOOPBACK_ADDRESS = /^(127(\.\d{1,3}){3}|::1|::ffff:127(\.\d{1,3}){3})$/i;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

export function isLoopbackAddress(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK_ADDRESS.test(address);
}

function isPublicRead(request: FastifyRequest, path: string): boolean {
  const reads = request.method === 'GET' || request.method === 'HEAD';
  return reads && PUBLIC_READS.some((pattern) => pattern.test(path));
}

/**
 * A control under /demo/ answers only a caller on this machine (by its address and by the
 * host it asked for, so a rebound name does not pass) that sends the control header.
 */
export function isAllowedDemoControl(request: FastifyRequest): boolean {
  return (
    isLoopbackAddress(request.socket.remoteAddress) &&
    LOOPBACK_HOST.test(request.headers.host ?? '') &&
    request.headers[DEMO_CONTROL_HEADER.toLowerCase()] === '1'
  );
}

export function registerDemoControlGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    // The matched route, so an encoded spelling of a path cannot slip past.
    const path = request.routeOptions.url ?? request.url.split('?')[0] ?? '';
    if (!path.startsWith('/demo/') || request.method === 'OPTIONS') return;
    if (isPublicRead(request, path) || isAllowedDemoControl(request)) return;
    return sendEnvelope(
      reply,
      403,
      null,
      `Control de demostración: solo desde este equipo y con la cabecera ${DEMO_CONTROL_HEADER}: 1`,
    );
  });
}
