import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { DemoContext } from '../demo/DemoContext';
import { FAULT_MODES } from '../demo/FaultSwitch';
import { corsHeadersFor } from '../http/cors';
import { ApiError, sendEnvelope } from '../http/envelope';
import { parseBody, text } from '../http/validate';

export const pushBody = z.object({
  notification: z.object({ title: text.optional(), body: text.optional() }).optional(),
  data: z.record(z.string(), z.string()),
});

/** A tile grid number as written in a tile address: digits only, no sign or leading zero. */
function tileNumber(text: string | undefined): number | null {
  return text !== undefined && /^(0|[1-9]\d{0,7})$/.test(text) ? Number(text) : null;
}

const MEDIA_NAME = /^[\w-]+(\.[\w-]+)*$/;

const settingsBody = z.object({ update_mode: z.enum(['none', 'optional', 'mandatory']) });

const faultBody = z.object({
  method: z.enum(['GET', 'POST', 'PUT', 'DELETE']),
  path: text.min(1).max(200),
  mode: z.enum(FAULT_MODES),
  count: z.number().int().min(1).max(100).default(1),
});

/**
 * The demo's own controls, outside the company's API: the push channel for
 * web apps, the media the seed data links to, and a switch for the version check.
 */
export function demoRoutes(app: FastifyInstance, ctx: DemoContext, publicDir: string): void {
  app.get('/demo/health', (_request, reply) =>
    sendEnvelope(reply, 200, { status: 'ok', push_clients: ctx.push.clientCount }),
  );

  app.get('/demo/push/events', (request, reply) => {
    reply.hijack();
    ctx.push.attach(reply.raw, corsHeadersFor(request));
  });

  app.post('/demo/push', (request, reply) => {
    const message = parseBody(pushBody, request.body);
    const delivered = ctx.push.broadcast(message);
    return sendEnvelope(reply, 200, { delivered }, `Mensaje enviado a ${delivered} aplicación(es)`);
  });

  app.get('/demo/settings', (_request, reply) =>
    sendEnvelope(reply, 200, {
      update_mode: ctx.settings.updateMode,
      app_version: ctx.settings.appVersion,
    }),
  );

  app.put('/demo/settings', (request, reply) => {
    const body = parseBody(settingsBody, request.body);
    ctx.settings.updateMode = body.update_mode;
    return sendEnvelope(
      reply,
      200,
      { update_mode: ctx.settings.updateMode },
      'Ajustes actualizados',
    );
  });

  // The fault switch: the next `count` answers of one API route go wrong after doing the work.
  app.get('/demo/faults', (_request, reply) => sendEnvelope(reply, 200, ctx.faults.list()));

  app.post('/demo/faults', (request, reply) => {
    const body = parseBody(faultBody, request.body);
    ctx.faults.add(body.method, body.path, body.mode, body.count);
    return sendEnvelope(reply, 200, ctx.faults.list(), 'Falla programada');
  });

  app.delete('/demo/faults', (_request, reply) => {
    ctx.faults.clear();
    return sendEnvelope(reply, 200, [], 'Fallas retiradas');
  });

  // Lets browser journeys start from the seed without restarting the service.
  app.post('/demo/reset', (_request, reply) => {
    ctx.reset();
    return sendEnvelope(reply, 200, true, 'Datos de demostración restablecidos');
  });

  // Map tiles from the service's own files: a few streets around the company's office, and a
  // neutral tile for any other place of the grid, so the app's map never shows holes.
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/demo/tiles/:z/:x/:file',
    (request, reply) => {
      const z = tileNumber(request.params.z);
      const x = tileNumber(request.params.x);
      const y = tileNumber(/^(\d{1,8})\.png$/.exec(request.params.file)?.[1]);
      if (z === null || x === null || y === null || z > 22 || x >= 2 ** z || y >= 2 ** z) {
        throw new ApiError(404, 'Archivo no encontrado');
      }
      const own = path.join(String(z), String(x), `${y}.png`);
      const tiles = path.join(publicDir, 'tiles');
      return reply.sendFile(existsSync(path.join(tiles, own)) ? own : 'fallback.png', tiles);
    },
  );

  for (const folder of ['images', 'stream']) {
    app.get<{ Params: { file: string } }>(`/demo/${folder}/:file`, (request, reply) => {
      // A plain file name of the folder: a missing one ends in the API's 404.
      const name = request.params.file;
      if (!MEDIA_NAME.test(name)) throw new ApiError(404, 'Archivo no encontrado');
      return reply.sendFile(name, path.join(publicDir, folder));
    });
  }
}
