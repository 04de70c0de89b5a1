import { statSync } from 'node:fs';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const MISSING_BUILD_PAGE = `<!doctype html><meta charset="utf-8"><title>Demo service</title>
<p>The web app has not been exported yet. Run <code>npm start</code>, which builds it first.</p>`;

// Text, fonts and WebAssembly shrink several times over; pictures and media are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

const RENAMED_TYPES: Record<string, string> = {
  'application/javascript': 'text/javascript; charset=utf-8',
  'image/vnd.microsoft.icon': 'image/x-icon',
};

const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
const CACHE_MEDIA = 'public, max-age=3600';

/** A script of the export, or a picture, font or sound whose name carries its content's digest. */
function isContentNamed(relative: string): boolean {
  return (
    relative.startsWith('_expo/static/') || /^assets\/.*\.[0-9a-f]{32}\.[a-z0-9]+$/.test(relative)
  );
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Files: the exported web app from `distDir` (any path without a file extension is a screen of
 * the app, answered with its page), and the demo's media through `reply.sendFile`. Byte ranges
 * let video elements seek; text, scripts, fonts and WebAssembly go compressed to a client that
 * accepts it. Paths are resolved inside their folder: "..", encoded slashes and dot files never
 * reach a file elsewhere.
 */
export function registerFiles(app: FastifyInstance, distDir: string | null, publicDir: string) {
  // Without an export nothing is served by path; the media routes still send their files.
  const where =
    distDir === null
      ? { serve: false as const, root: publicDir }
      : { serve: true as const, root: distDir };
  app.register(compress, {
    encodings: ['br', 'gzip'],
    customTypes: COMPRESSIBLE,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.register(fastifyStatic, {
    ...where,
    prefix: '/',
    cacheControl: false,
    setHeaders: (response, file) => {
      const relative = path
        .relative(distDir ?? '', file)
        .split(path.sep)
        .join('/');
      const inExport = distDir !== null && !relative.startsWith('../');
      response.setHeader(
        'cache-control',
        !inExport ? CACHE_MEDIA : isContentNamed(relative) ? CACHE_IMMUTABLE : 'no-cache',
      );
    },
  });
  // Scripts and icons under the types browsers expect (the file library's table is older).
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type')).split(';')[0] ?? '';
    const renamed = RENAMED_TYPES[type];
    if (renamed !== undefined) reply.header('content-type', renamed);
    return payload;
  });
}

/** What a GET outside the API and the demo's routes answers when no exported file matched. */
export function serveAppScreen(
  distDir: string | null,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (distDir === null || !isFile(path.join(distDir, 'index.html'))) {
    return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
  }
  // A missing script or image is a real 404; any other path is a screen of the app.
  if (path.extname(request.url.split('?')[0] ?? '') !== '') {
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  }
  return reply.sendFile('index.html', distDir);
}
