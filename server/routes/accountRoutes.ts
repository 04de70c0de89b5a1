/*
 * Serves the alarm accounts of the signed-in user: reading them, arming and disarming, sending
 * emergency signals and changing panel user codes. Handlers find the user from the session first,
 * then reach a single account through ctx.accountOf, and act after that. Changes are made in place
 * on the shared account records, so later requests see them. Arming and signals add notifications
 * to ctx.data, which the notifications route reads back by account id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { hostAndPort, type DemoContext } from '../demo/DemoContext';
import type { DemoAccount, DemoUser } from '../demo/records';
import { ApiError, sendEnvelope } from '../http/envelope';
import { PANEL_BUSY } from '../http/faults';
import { createLimit, sendTooMany } from '../http/limits';
import { integer, parseBody, parseId, text } from '../http/validate';

/**
 * The password key must be present, but may be null for an account that asks for no code. Where a
 * code is needed, null counts as a wrong one.
 */
const armBody = z.object({
  accountId: integer,
  type: z.enum(['arm', 'disarm']),
  password: text.nullable(),
});

/**
 * Both ends of each range are allowed, so a latitude of 90 or a longitude of -180 passes.
 */
const signalBody = z.object({
  accountId: integer,
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

/**
 * newCode stays free text here because it may carry CLEAR_CODE, which is not four digits; the
 * handler checks its form later.
 */
const codeBody = z.object({
  password: text,
  newCode: text,
  userId: integer,
  userPosition: text,
});

/** The literal the app sends to clear a panel user's code. */
const CLEAR_CODE = 'AAAA';
/**
 * These numbers go out as `error` in the answer, so a client can tell apart three refusals that
 * share HTTP status 400.
 */
const INVALID_MASTER_CODE = 10021;
const CODE_IN_USE = 10022;
const INVALID_NEW_CODE = 10023;

/**
 * Picks fields by hand, so a new field on the record is not sent until it is added here.
 * Partition, type and topics appear here and not in the detail.
 */
function summaryJson(account: DemoAccount): Record<string, unknown> {
  return {
    id: account.id,
    site: account.site,
    site_name: account.siteName,
    site_account: account.siteAccount,
    partition: account.partition,
    panel_status: account.panelStatus,
    type: account.type,
    topics: account.topics,
  };
}

/**
 * Nested records are copied key by key too. Panel users go out without their code, so keep it that
 * way when adding fields; a zone without a camera has a null video.
 */
function detailJson(account: DemoAccount, request: FastifyRequest): Record<string, unknown> {
  // Cameras point back at this service, whichever name and port it was reached by.
  const { host, port } = hostAndPort(request);
  return {
    id: account.id,
    site: account.site,
    site_name: account.siteName,
    site_address: account.siteAddress,
    site_email: account.siteEmail,
    site_phone: account.sitePhone,
    site_account: account.siteAccount,
    panel_status: account.panelStatus,
    remote_activation: account.remoteActivation,
    need_password: account.needPassword,
    location: { latitude: account.latitude, longitude: account.longitude },
    zones: account.zones.map((zone) => ({
      id: zone.id,
      name: zone.name,
      code: zone.code,
      device: zone.device,
      device_name: zone.deviceName,
      video: zone.camera
        ? {
            channel: String(zone.camera.channel),
            ip: host,
            port,
            user: zone.camera.user,
            password: zone.camera.password,
            type: zone.camera.type,
          }
        : null,
    })),
    users: account.users.map((user) => ({
      id: user.id,
      name: user.name,
      position: user.position,
      rol: user.rol,
      status: user.status,
    })),
    access_system: account.accessSystem,
    rol: account.rol,
    last_access: account.lastAccess,
    schedule: account.schedule.map((day) => ({
      id: day.id,
      day: day.day,
      day_key: day.dayKey,
      day_name: day.dayName,
      open: day.open,
      opening_range: day.openingRange,
      close: day.close,
      closing_range: day.closingRange,
    })),
    remote_restore: account.remoteRestore,
    community_alarm: account.communityAlarm,
  };
}

export const PANEL_CODE_ATTEMPTS = 5;
export const PANEL_CODE_WINDOW_MS = 10 * 60 * 1000;

/** A real panel accepts any programmed user code for arming. */
function isPanelCode(account: DemoAccount, code: string | null): boolean {
  // A panel user without a code holds null, and a request may send null as well. The null tests
  // keep those two from matching: with codes "1234" and null, a null password gives false.
  return code !== null && account.users.some((user) => user.code !== null && user.code === code);
}

function addNotification(
  ctx: DemoContext,
  account: DemoAccount,
  entry: { title: string; body: string; type: number; class: string; info: string | null },
): number {
  // The id is worked out from the list before the new entry joins it.
  const id = ctx.nextId(ctx.data.notifications);
  ctx.data.notifications.push({
    ...entry,
    id,
    accountId: account.id,
    date: new Date().toISOString(),
  });
  return id;
}

export function accountRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Shared by the routes with an :id. The session is checked before the id is parsed, so a caller
  // who is not signed in is refused whatever the id looks like.
  const account = (
    request: FastifyRequest<{ Params: { id: string } }>,
  ): [DemoUser, DemoAccount] => {
    const user = ctx.requireUser(request);
    return [user, ctx.accountOf(user, parseId(request.params.id, 'Cuenta'))];
  };

  app.get('/accounts', (request, reply) => {
    const user = ctx.requireUser(request);
    return sendEnvelope(reply, 200, ctx.accountsOf(user).map(summaryJson));
  });

  app.get<{ Params: { id: string } }>('/accounts/:id', (request, reply) => {
    const [, found] = account(request);
    return sendEnvelope(reply, 200, detailJson(found, request));
  });

  app.get<{ Params: { id: string } }>('/accounts/:id/status', (request, reply) => {
    const [, found] = account(request);
    return sendEnvelope(reply, 200, { id: found.id, panel_status: found.panelStatus });
  });

  app.get<{ Params: { id: string } }>('/accounts/:id/notifications', (request, reply) => {
    const [, found] = account(request);
    // filter makes a new array, so the sort by rising id leaves the order of the shared list
    // alone.
    const entries = ctx.data.notifications
      .filter((entry) => entry.accountId === found.id)
      .sort((a, b) => a.id - b.id)
      .map((entry) => ({
        id: entry.id,
        title: entry.title,
        body: entry.body,
        type: entry.type,
        date: entry.date,
        class: entry.class,
        info: entry.info,
      }));
    return sendEnvelope(reply, 200, entries);
  });

  // Five wrong panel codes for an account within ten minutes make it wait ten minutes.
  const panelCodes = createLimit(app, ctx.attempts, {
    name: 'panel-code',
    max: PANEL_CODE_ATTEMPTS,
    windowMs: PANEL_CODE_WINDOW_MS,
    // The key is the account alone, so wrong codes from different users of one account add up. The
    // handler validates the body before using the limit, so accountId is an integer by then.
    keyOf: (request) => String((request.body as { accountId?: unknown }).accountId),
  });

  app.post('/accounts/activate', async (request, reply) => {
    const user = ctx.requireUser(request);
    const body = parseBody(armBody, request.body);
    const target = ctx.accountOf(user, body.accountId);
    if (!target.remoteActivation || target.communityAlarm) {
      throw new ApiError(403, 'Esta cuenta no se puede armar ni desarmar desde la aplicación');
    }
    // Tested before the code, so an order refused by a busy panel does not use up an attempt.
    if (ctx.panel.isBusy(target)) {
      throw new ApiError(403, PANEL_BUSY);
    }
    if (target.needPassword) {
      // The wait is checked before the code is compared, so even the right code is refused until
      // it has passed.
      const waitMs = await panelCodes.waitFor(request);
      if (waitMs > 0) {
        return sendTooMany(
          reply,
          waitMs,
          (wait) => `Demasiados códigos incorrectos: vuelve a intentarlo en ${wait}`,
        );
      }
      if (!isPanelCode(target, body.password)) {
        await panelCodes.count(request);
        throw new ApiError(403, 'El código del panel es incorrecto');
      }
      // A right code clears the count, so earlier mistakes do not add to later ones.
      panelCodes.forget(request);
    }
    const arming = body.type === 'arm';
    // The notification is handed over as a callback and is written when the panel runs it. The
    // answer below says that the order was sent, with the status the account holds right after
    // this call.
    ctx.panel.command(target, body.type, () => {
      addNotification(ctx, target, {
        title: arming ? 'Alarma armada' : 'Alarma desarmada',
        body: `${target.siteName} - ${arming ? 'Armada' : 'Desarmada'} por ${user.name}`,
        type: 2,
        class: 'account',
        info: String(target.id),
      });
    });
    return sendEnvelope(
      reply,
      200,
      { id: target.id, panel_status: target.panelStatus },
      'Orden enviada al panel',
    );
  });

  // Each row holds the path segment, which is also the notification's class, then the
  // notification's title and the message of the answer.
  const signals = [
    ['panic', 'Pánico', 'Señal de pánico enviada'],
    ['fire', 'Incendio', 'Señal de incendio enviada'],
    ['medical', 'Emergencia médica', 'Señal médica enviada'],
  ] as const;
  for (const [name, title, message] of signals) {
    app.post(`/accounts/${name}`, (request, reply) => {
      const user = ctx.requireUser(request);
      const body = parseBody(signalBody, request.body);
      // Unlike arming, a signal does not depend on remote activation, a panel code or a free
      // panel; reaching the account is enough.
      const target = ctx.accountOf(user, body.accountId);
      // The position travels in info as latitude, a bar and longitude: 4.5 and -74.25 become
      // "4.5|-74.25".
      const id = addNotification(ctx, target, {
        title,
        body: `Señal enviada por ${user.name} desde la aplicación`,
        type: 1,
        class: name,
        info: `${body.latitude}|${body.longitude}`,
      });
      return sendEnvelope(reply, 200, { id }, message);
    });
  }

  app.put<{ Params: { id: string } }>('/accounts/:id/code', (request, reply) => {
    const [, target] = account(request);
    const body = parseBody(codeBody, request.body);
    if (!target.remoteRestore) {
      throw new ApiError(403, 'Esta cuenta no permite cambiar códigos desde la aplicación');
    }
    const panelUser = target.users.find((candidate) => candidate.id === body.userId);
    // Id and position must both match the same panel user. Positions are compared as text here, so
    // "1" and "01" differ.
    if (!panelUser || panelUser.position !== body.userPosition)
      throw new ApiError(404, 'Usuario del panel no encontrado');
    // Tested before the master code, so once the count reaches zero even the right code is
    // refused.
    if (target.masterAttemptsLeft <= 0) {
      throw new ApiError(
        403,
        'Demasiados intentos con un código maestro incorrecto; el cambio de códigos está bloqueado',
      );
    }
    // The master is the panel user in position 1. The position is text, so Number() accepts "01"
    // as well as "1".
    const master = target.users.find((candidate) => Number(candidate.position) === 1);
    // A missing master, or one without a code, also counts as a failed attempt. From 3 attempts
    // left, three failures answer with 2, 1 and 0, and the next request stops at the block above.
    if (!master || master.code === null || master.code !== body.password) {
      target.masterAttemptsLeft -= 1;
      throw new ApiError(400, 'El código maestro es incorrecto', {
        error: INVALID_MASTER_CODE,
        extras: [{ key: 'attempts_left', value: target.masterAttemptsLeft }],
      });
    }
    // The right master code restores the attempts even if the new code is refused further down.
    target.masterAttemptsLeft = 3;
    // Clearing comes before the digit rule, which would refuse the literal.
    if (body.newCode === CLEAR_CODE) {
      // Without a master code the check above could not pass again, and no code of this account
      // could be changed here.
      if (panelUser === master)
        throw new ApiError(403, 'El código del usuario maestro no se puede borrar');
      panelUser.code = null;
      panelUser.status = 'Sin código';
      return sendEnvelope(reply, 200, true, 'Código borrado');
    }
    if (!/^\d{4}$/.test(body.newCode)) {
      throw new ApiError(400, 'El código nuevo debe tener 4 dígitos', {
        error: INVALID_NEW_CODE,
        extras: [],
      });
    }
    // The user being changed is skipped, so sending their current code again is accepted. Between
    // different users a code must be unique.
    if (target.users.some((other) => other !== panelUser && other.code === body.newCode)) {
      throw new ApiError(400, 'El código ya está en uso', {
        error: CODE_IN_USE,
        extras: [{ key: 'user_code', value: 'in_use' }],
      });
    }
    panelUser.code = body.newCode;
    panelUser.status = 'Activo';
    return sendEnvelope(reply, 200, true, 'Código actualizado');
  });
}
