import { createReadStream, readFileSync, statSync, type Stats } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

// Text, fonts and WebAssembly shrink several times over; pictures and media are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);

type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli, else gzip, when the client accepts it (q > 0). */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name !== '' && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

// Exported files do not change while the service runs; each is compressed once per encoding.
const compressed = new Map<string, Buffer>();

function compressedFile(file: string, stats: Stats, encoding: Encoding): Buffer {
  const key = `${encoding} ${stats.mtimeMs} ${stats.size} ${file}`;
  let bytes = compressed.get(key);
  if (bytes === undefined) {
    const raw = readFileSync(file);
    bytes =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
          })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, bytes);
  }
  return bytes;
}

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a URL path onto a file inside `root`, or nothing. The decoded path is
 * resolved and must stay inside the root, so "..", encoded slashes and
 * absolute paths can never reach a file elsewhere.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const candidate = path.resolve(base, `.${path.posix.sep}${decoded}`);
  if (candidate !== base && !candidate.startsWith(base + path.sep)) return null;
  return candidate;
}

export function fileStats(file: string): Stats | null {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/**
 * Sends one file, honouring a single byte range so video elements can seek; scripts, styles,
 * fonts and WebAssembly go compressed to a client that accepts it.
 */
export function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  stats: Stats,
  cacheControl = 'no-cache',
): FastifyReply {
  reply.header('Content-Type', contentTypeOf(file));
  reply.header('Accept-Ranges', 'bytes');
  reply.header('Cache-Control', cacheControl);
  reply.header('Last-Modified', stats.mtime.toUTCString());
  // A file the browser holds already (asked again under "no-cache", as the favicon is on each
  // page change) is confirmed, not sent again. Last-Modified is to the second.
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  if (!Number.isNaN(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since) {
    return reply.code(304).send();
  }
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  if (compressible) reply.header('Vary', 'Accept-Encoding');
  const encoding = compressible ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = stats.size;
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
    start = Math.max(0, start);
    end = Math.min(size - 1, end);
    if (start > end || start >= size) {
      return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    }
    reply.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`);
    reply.header('Content-Length', String(end - start + 1));
    return reply.send(createReadStream(file, { start, end }));
  }
  if (encoding !== undefined) {
    const bytes = compressedFile(file, stats, encoding);
    reply.header('Content-Encoding', encoding);
    reply.header('Content-Length', String(bytes.length));
    return reply.send(bytes);
  }
  reply.header('Content-Length', String(stats.size));
  return reply.send(createReadStream(file));
}
