import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { FastifyReply } from 'fastify';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The policy the web app's pages go out with. Scripts come only from this origin (an inline
 * script of the export is allowed by its digest); styles may be inline, since the UI layer
 * writes its style sheets at run time; the API, the push event stream, images and the
 * camera clip are this service's. Images may also come from any https host (company logos,
 * map tiles). The SQLite engine is WebAssembly, hence 'wasm-unsafe-eval'. No page may frame
 * the app.
 */
export function contentSecurityPolicy(html: string): string {
  const inline = [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? '')
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...inline].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Sets the policy for one of the app's HTML pages, read from `file`. */
export function applyContentSecurityPolicy(reply: FastifyReply, file: string): void {
  reply.header('Content-Security-Policy', contentSecurityPolicy(readFileSync(file, 'utf8')));
}
