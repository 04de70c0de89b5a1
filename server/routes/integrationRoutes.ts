/*
 * Lets a signed-in user link an outside alarm platform in two steps. The first request marks an
 * enabled, unlinked integration as pending; the second compares the submitted key with the
 * expected one and marks it completed. Progress is kept as flags on the user's state records in
 * the shared context, so the steps must come in that order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { DemoContext } from '../demo/DemoContext';
import type { IntegrationState } from '../demo/records';
import { DEMO_SECRETS } from '../demo/seed';
import { ApiError, sendEnvelope } from '../http/envelope';
import { parseBody, text } from '../http/validate';

const kind = z.enum(['powermanage', 'ajax']);
const enableBody = z.object({ type: kind });
const confirmBody = z.object({ type: kind, key: text });

/** The codes the platforms would have sent by mail and text message. */
function expectedKey(type: IntegrationState['type']): string {
  // The second form is one string with the phone code first, then a semicolon and the mail code;
  // swapped parts do not match.
  return type === 'powermanage'
    ? DEMO_SECRETS.powerManageCode
    : `${DEMO_SECRETS.ajaxPhoneCode};${DEMO_SECRETS.ajaxEmailCode}`;
}

export function integrationRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const statesOf = (request: FastifyRequest): IntegrationState[] => {
    const user = ctx.requireUser(request);
    let states = ctx.data.integrations.get(user.id);
    if (!states) {
      // The new array is stored as well as returned, so later calls share it. While it is empty,
      // starting a link answers 403 and confirming answers 400.
      states = [];
      ctx.data.integrations.set(user.id, states);
    }
    return states;
  };

  app.get('/integrations', (request, reply) =>
    sendEnvelope(
      reply,
      200,
      statesOf(request).map((state) => ({
        type: state.type,
        is_enabled: state.isEnabled,
        is_completed: state.isCompleted,
      })),
    ),
  );

  app.post('/integrations', (request, reply) => {
    const states = statesOf(request);
    const body = parseBody(enableBody, request.body);
    const state = states.find((candidate) => candidate.type === body.type);
    if (!state || !state.isEnabled)
      throw new ApiError(403, 'Esta integración no está disponible para tu usuario');
    if (state.isCompleted) throw new ApiError(400, 'Esta integración ya está vinculada');
    state.isPending = true;
    return sendEnvelope(reply, 200, true, 'Te enviamos los códigos de verificación');
  });

  app.post('/integrations/activate', (request, reply) => {
    const states = statesOf(request);
    const body = parseBody(confirmBody, request.body);
    const state = states.find((candidate) => candidate.type === body.type);
    if (!state || !state.isPending) throw new ApiError(400, 'Primero inicia la vinculación');
    // A wrong key leaves isPending set, so the user can try again without starting over.
    if (body.key !== expectedKey(body.type))
      throw new ApiError(400, 'Código de verificación incorrecto');
    state.isPending = false;
    state.isCompleted = true;
    return sendEnvelope(reply, 200, true, 'Integración vinculada');
  });
}
