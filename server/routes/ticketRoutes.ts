/*
 * Lets a signed-in user list, open and rate support tickets kept in ctx.data.tickets. Listing and
 * rating match on ownerId, so a user reaches only their own tickets. A new ticket starts as
 * 'created' without a score, and rating moves a 'completed' one to 'reviewed'.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { DemoContext } from '../demo/DemoContext';
import type { TicketRecord } from '../demo/records';
import { ApiError, sendEnvelope } from '../http/envelope';
import { integer, parseBody, text } from '../http/validate';

/**
 * Trimming runs before the length checks, so a title of blanks is refused and the limit of 30
 * counts the trimmed text.
 */
const createBody = z.object({
  type: integer,
  title: text.trim().min(1).max(30),
  description: text.trim().min(1).max(300),
  name: text,
  phone: text,
  code: text,
  email: text,
  site: integer.min(0),
});

const rateBody = z.object({ pqrsId: integer, score: integer.min(1).max(3) });

/**
 * Query values arrive as text. Fifteen digits stay below 2^53, so the later Number() is exact; an
 * empty or negative site fails the pattern and gives 400.
 */
const siteQuery = z.object({
  site: z
    .string()
    .regex(/^\d{1,15}$/)
    .optional(),
});

function ticketJson(ticket: TicketRecord, typeName: string): Record<string, unknown> {
  return {
    id: ticket.id,
    type: ticket.type,
    type_name: typeName,
    status: ticket.status,
    title: ticket.title,
    description: ticket.description,
    priority: ticket.priority,
    score: ticket.score,
    close_comment: ticket.closeComment,
    close_date: ticket.closeDate,
    create_date: ticket.createDate,
  };
}

export function ticketRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // A ticket whose type is no longer listed gets an empty type name instead of failing the whole
  // list.
  const typeName = (id: number): string =>
    ctx.data.ticketTypes.find((type) => type.id === id)?.name ?? '';

  // The app lists a site's tickets as "pqrs/?site=N" and all of them as "pqrs".
  app.get('/pqrs', (request, reply) => {
    const user = ctx.requireUser(request);
    const query = siteQuery.safeParse(request.query);
    if (!query.success) throw new ApiError(400, 'Solicitud inválida: site');
    const site = query.data.site === undefined ? undefined : Number(query.data.site);
    // Without a site the filter keeps all of the user's tickets. It also copies the array, so
    // sorting does not reorder the store.
    const tickets = ctx.data.tickets
      .filter(
        (ticket) => ticket.ownerId === user.id && (site === undefined || ticket.site === site),
      )
      .sort((a, b) => b.createDate.localeCompare(a.createDate))
      .map((ticket) => ticketJson(ticket, typeName(ticket.type)));
    return sendEnvelope(reply, 200, tickets);
  });

  app.get('/pqrs/types', (request, reply) => {
    ctx.requireUser(request);
    return sendEnvelope(
      reply,
      200,
      ctx.data.ticketTypes.map(({ id, name }) => ({ id, name })),
    );
  });

  app.post('/pqrs', (request, reply) => {
    const user = ctx.requireUser(request);
    const body = parseBody(createBody, request.body);
    if (!ctx.data.ticketTypes.some((type) => type.id === body.type)) {
      throw new ApiError(400, 'Tipo de solicitud desconocido');
    }
    // Site 0 stands for a ticket tied to no site, so there are no accounts to look up.
    if (body.site !== 0) ctx.siteAccountsOf(user, body.site);
    const ticket: TicketRecord = {
      id: ctx.nextId(ctx.data.tickets),
      ownerId: user.id,
      site: body.site,
      type: body.type,
      status: 'created',
      title: body.title,
      description: body.description,
      priority: 2,
      score: null,
      closeComment: null,
      closeDate: null,
      createDate: new Date().toISOString(),
      contact: { name: body.name, phone: body.phone, code: body.code, email: body.email },
    };
    ctx.data.tickets.push(ticket);
    return sendEnvelope(reply, 201, { insertId: ticket.id }, 'Solicitud creada');
  });

  app.post('/pqrs/rate', (request, reply) => {
    const user = ctx.requireUser(request);
    const body = parseBody(rateBody, request.body);
    // Id and owner are matched together, so another user's ticket gives the same 404 as an id that
    // does not exist.
    const ticket = ctx.data.tickets.find(
      (candidate) => candidate.id === body.pqrsId && candidate.ownerId === user.id,
    );
    if (!ticket) throw new ApiError(404, 'Solicitud no encontrada');
    // Rating changes the status to 'reviewed' below, so a second rating of the same ticket stops
    // here with 400.
    if (ticket.status !== 'completed') {
      throw new ApiError(400, 'Solo se pueden calificar solicitudes finalizadas');
    }
    ticket.score = body.score;
    ticket.status = 'reviewed';
    return sendEnvelope(reply, 200, true, 'Gracias por tu calificación');
  });
}
