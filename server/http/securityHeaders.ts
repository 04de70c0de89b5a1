import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The digests of a page's inline scripts, as CSP sources. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? '')
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/** Reads the export's page again only when it changed (a new export while the service runs). */
function pageDigests(indexFile: string | null): () => string {
  let seen = '';
  let sources = '';
  return () => {
    if (indexFile === null) return '';
    try {
      const stats = statSync(indexFile);
      const version = `${stats.mtimeMs} ${stats.size}`;
      if (version !== seen) {
        sources = inlineScriptSources(readFileSync(indexFile, 'utf8')).join(' ');
        seen = version;
      }
      return sources;
    } catch {
      return '';
    }
  };
}

/**
 * The security headers of every answer. The policy: scripts come only from this origin (the
 * export's inline script is allowed by its digest); styles may be inline, since the UI layer
 * writes its style sheets at run time; the API, the push event stream, images and the camera
 * clip are this service's. Images may also come from any https host (company logos, map
 * tiles). The SQLite engine is WebAssembly, hence 'wasm-unsafe-eval'. No page may frame the
 * app. Nothing is sniffed and no address leaks in a Referer. The demo speaks plain http on
 * loopback, so it sets no HSTS and asks for no upgrade: the company's TLS front end does that.
 */
export function registerSecurityHeaders(app: FastifyInstance, indexFile: string | null): void {
  const digests = pageDigests(indexFile);
  app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", "'wasm-unsafe-eval'", () => digests()],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
        fontSrc: ["'self'", 'data:'],
        mediaSrc: ["'self'", 'blob:'],
        connectSrc: ["'self'"],
        workerSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // Pictures and the camera clip are also shown by the development web server on another
    // port of this machine.
    crossOriginResourcePolicy: { policy: 'same-site' },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    strictTransportSecurity: false,
  });
}
