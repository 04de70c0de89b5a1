/*
 * Handles a user's account from registration and sign-in to password recovery, profile changes and
 * removal. Sign-in opens a session and returns its token, which later calls carry in the
 * user-token header. Recovery takes two calls: the first issues a code through ctx.resetCodes, the
 * second checks it and sets the password. Sign-in failures and code requests are counted per
 * e-mail in ctx.attempts. A changed password or a removed user also closes sessions.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { DemoContext } from '../demo/DemoContext';
import { hashPassword, verifyPassword } from '../demo/passwords';
import type { DemoUser } from '../demo/records';
import { DEMO_SECRETS } from '../demo/seed';
import { ApiError, sendEnvelope } from '../http/envelope';
import { createLimit, sendTooMany } from '../http/limits';
import { integer, parseBody, text } from '../http/validate';

/** No address is longer (RFC 5321); a longer one is refused before anything counts it. */
const email = text.max(254);

/**
 * No minimum length here: a short or empty username goes on to the ordinary wrong-credentials
 * answer.
 */
const loginBody = z.object({ username: email, password: text });

/**
 * All the keys are required, but phone, country code, occupation and birthdate may be empty
 * strings, which are stored as null.
 */
const registerBody = z.object({
  name: text.min(1),
  phone: text,
  country_code: text,
  email: email.min(3),
  password: text.min(1),
  occupation: text,
  birthdate: text,
});

const restoreBody = z.object({ email });
/**
 * The code arrives as a number, so its leading zeros are lost; the handler puts them back.
 */
const resetBody = z.object({ user: integer, password: text.min(1), code: integer });

// One PUT carries three different changes; which keys are present says which.
const updateBody = z
  .object({
    terms: z.literal(true).optional(),
    push_token: text.optional(),
    name: text.min(1).optional(),
    email: email.min(3).optional(),
    phone: text.optional(),
    country_code: text.optional(),
    occupation: text.optional(),
    birthdate: text.optional(),
    password: text.min(1).optional(),
  })
  .refine((body) => Object.values(body).some((value) => value !== undefined), {
    message: 'no hay cambios',
  });

/**
 * Copies fields by hand, so the password hash and push token stay out of the answers. Keep it so
 * when the user record grows.
 */
function profileJson(user: DemoUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    occupation: user.occupation,
    birthdate: user.birthdate,
    show_terms: user.showTerms,
    phone: user.phone,
    country_code: user.countryCode,
  };
}

/**
 * One leading plus is dropped: "+57" gives 57, while "" and "+" give null. "12345" and "5a" are
 * refused with a 400 error, so callers should parse before they change anything.
 */
function parseCountryCode(value: string): number | null {
  const digits = value.replace(/^\+/, '');
  if (digits === '') return null;
  if (!/^\d{1,4}$/.test(digits)) throw new ApiError(400, 'Indicativo de país inválido');
  return Number(digits);
}

/** Wrong passwords per e-mail (known or not, so the wait tells nothing about who is registered). */
export const SIGN_IN_ATTEMPTS = 5;
export const SIGN_IN_WAIT_MS = 60_000;
/** Restore-code requests per e-mail. */
export const RESTORE_REQUESTS = 3;
export const RESTORE_WINDOW_MS = 60 * 60 * 1000;

/** What an unknown e-mail's stand-in is checked against: no typed code is ever this. */
const NEVER_A_CODE = 'none';

const emailKey = (value: unknown): string =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

const emptyToNull = (value: string): string | null => (value === '' ? null : value);

export function userRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // The fifth wrong password in a row makes the e-mail wait a minute; a right one clears the count.
  const signIn = createLimit(app, ctx.attempts, {
    name: 'sign-in',
    max: SIGN_IN_ATTEMPTS,
    windowMs: SIGN_IN_WAIT_MS,
    keyOf: (request) => emailKey((request.body as { username?: unknown }).username),
  });
  const restoreRequests = createLimit(app, ctx.attempts, {
    name: 'restore',
    max: RESTORE_REQUESTS,
    windowMs: RESTORE_WINDOW_MS,
    // Reads the raw body, so the handler parses it first; a request that fails validation is not
    // counted.
    keyOf: (request) => emailKey((request.body as { email?: unknown }).email),
  });

  app.post('/users/login', async (request, reply) => {
    const body = parseBody(loginBody, request.body);
    // Checked before the password, so a right one is refused too while the wait lasts.
    const waitMs = await signIn.waitFor(request);
    if (waitMs > 0) {
      return sendTooMany(
        reply,
        waitMs,
        () => 'Demasiados intentos fallidos: espera un minuto antes de volver a intentarlo',
      );
    }
    const user = ctx.userByEmail(body.username);
    // An unknown e-mail and a wrong password are counted alike and get the same message.
    if (!user || !verifyPassword(body.password, user.passwordHash)) {
      await signIn.count(request);
      return sendEnvelope(reply, 400, null, 'Correo o contraseña incorrectos');
    }
    signIn.forget(request);
    const token = ctx.openSession(user);
    return sendEnvelope(reply, 200, { ...profileJson(user), token }, 'Bienvenido');
  });

  app.post('/users/register', (request, reply) => {
    const body = parseBody(registerBody, request.body);
    if (ctx.userByEmail(body.email)) {
      return sendEnvelope(reply, 400, null, 'Ya existe un usuario con ese correo');
    }
    // The record is completed before it is stored: an invalid country code throws here and leaves
    // no half-registered user behind.
    const user: DemoUser = {
      id: ctx.nextId(ctx.data.users),
      name: body.name,
      email: body.email.trim(),
      passwordHash: hashPassword(body.password),
      occupation: emptyToNull(body.occupation),
      birthdate: emptyToNull(body.birthdate),
      phone: emptyToNull(body.phone),
      countryCode: parseCountryCode(body.country_code),
      showTerms: false,
      pushToken: null,
    };
    ctx.data.users.push(user);
    // Integrations are kept apart from the user, under the user's id, so removing a user must
    // delete this entry too.
    ctx.data.integrations.set(user.id, [
      { type: 'powermanage', isEnabled: true, isCompleted: false, isPending: false },
      { type: 'ajax', isEnabled: false, isCompleted: false, isPending: false },
    ]);
    return sendEnvelope(reply, 201, { id: user.id }, 'Usuario registrado');
  });

  // Known and unknown e-mails get the same answer, so it tells nothing about who is registered:
  // an unknown one gets a stand-in id whose code never matches.
  app.post('/users/password/restore', async (request, reply) => {
    const body = parseBody(restoreBody, request.body);
    // Unlike sign-in, which counts failures, this counts the request itself and gets the wait in
    // the same call. It happens before the lookup, so unknown e-mails are limited too.
    const waitMs = await restoreRequests.count(request);
    if (waitMs > 0) {
      return sendTooMany(
        reply,
        waitMs,
        (wait) => `Ya pediste varios códigos en la última hora: vuelve a intentarlo en ${wait}`,
      );
    }
    const user = ctx.userByEmail(body.email);
    const userId = user?.id ?? ctx.standInUserId(body.email);
    // The demo does not send mail: the code is the published demo restore code.
    ctx.resetCodes.issue(userId, user ? DEMO_SECRETS.restoreCode : NEVER_A_CODE);
    return sendEnvelope(reply, 200, { userId }, 'Te enviamos un código de verificación');
  });

  // Recovery happens signed out, so this call is authorised by the verification
  // code rather than by a session.
  app.put('/users/password', (request, reply) => {
    const body = parseBody(resetBody, request.body);
    const user = ctx.data.users.find((candidate) => candidate.id === body.user);
    // Restores the zeros lost in the number: 42 becomes "0042". The check runs even if no user has
    // this id, so the answer does not single that case out.
    const check = ctx.resetCodes.check(body.user, String(body.code).padStart(4, '0'));
    if (check === 'used up') {
      return sendEnvelope(
        reply,
        400,
        null,
        'El código de verificación ya no es válido: pide un código nuevo',
      );
    }
    // A missing user and a wrong code share one answer. Both conditions are needed before the
    // password may change.
    if (!user || check !== 'accepted') {
      return sendEnvelope(reply, 400, null, 'Código de verificación incorrecto');
    }
    user.passwordHash = hashPassword(body.password);
    // Nobody is signed in on this call, so no session is spared, unlike a password change from the
    // profile.
    ctx.closeSessionsOf(user.id);
    return sendEnvelope(reply, 200, true, 'Contraseña actualizada');
  });

  app.put('/users', (request, reply) => {
    const user = ctx.requireUser(request);
    const body = parseBody(updateBody, request.body);
    if (body.email !== undefined) {
      const owner = ctx.userByEmail(body.email);
      // Sending one's own current e-mail is not a conflict; another user's is.
      if (owner && owner.id !== user.id) {
        return sendEnvelope(reply, 400, null, 'Ya existe un usuario con ese correo');
      }
    }
    // Parsed before the first assignment because it can throw, which would otherwise leave the
    // profile partly changed. Undefined means the key was absent and the old value stays; null
    // means it was sent empty and the value is cleared.
    const countryCode =
      body.country_code === undefined ? undefined : parseCountryCode(body.country_code);
    // Accepting the terms stops them from being shown; this route has no way to turn them back on.
    if (body.terms) user.showTerms = false;
    if (body.push_token !== undefined) user.pushToken = body.push_token;
    if (body.name !== undefined) user.name = body.name;
    if (body.email !== undefined) user.email = body.email.trim();
    if (body.phone !== undefined) user.phone = emptyToNull(body.phone);
    if (countryCode !== undefined) user.countryCode = countryCode;
    if (body.occupation !== undefined) user.occupation = emptyToNull(body.occupation);
    if (body.birthdate !== undefined) user.birthdate = emptyToNull(body.birthdate);
    if (body.password !== undefined) {
      user.passwordHash = hashPassword(body.password);
      // A new password ends the user's other sessions; the one that changed it goes on.
      ctx.closeSessionsOf(user.id, String(request.headers['user-token']));
    }
    return sendEnvelope(reply, 200, profileJson(user), 'Usuario actualizado');
  });

  app.delete('/users', (request, reply) => {
    const user = ctx.requireUser(request);
    // The list is replaced rather than edited, so read it through ctx.data and do not hold on to
    // an old reference.
    ctx.data.users = ctx.data.users.filter((candidate) => candidate.id !== user.id);
    // Accounts outlive their owners: they lose this id and stay for the others, while the user's
    // tickets are removed below.
    for (const account of ctx.data.accounts) {
      account.ownerIds = account.ownerIds.filter((owner) => owner !== user.id);
    }
    ctx.data.tickets = ctx.data.tickets.filter((ticket) => ticket.ownerId !== user.id);
    ctx.data.integrations.delete(user.id);
    // Closes the current session as well, since no token is passed to be kept.
    ctx.closeSessionsOf(user.id);
    return sendEnvelope(reply, 200, true, 'Usuario eliminado');
  });
}
