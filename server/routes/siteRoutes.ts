/*
 * Lists a site's entry and exit log newest first and adds records to it. Both routes resolve the
 * user, then the site id, then the user's accounts there, before they touch the shared log in
 * ctx.data.access. Recording also updates those accounts.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { DemoContext } from '../demo/DemoContext';
import { ApiError, sendEnvelope } from '../http/envelope';
import { parseBody, parseId } from '../http/validate';

const accessBody = z.object({ type: z.enum(['in', 'out']) });

export function siteRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get<{ Params: { site: string } }>('/sites/:site/access', (request, reply) => {
    const user = ctx.requireUser(request);
    const site = parseId(request.params.site, 'Sitio');
    ctx.siteAccountsOf(user, site);
    // filter builds a new array, so the sort leaves the stored log in insertion order.
    const history = ctx.data.access
      .filter((entry) => entry.site === site)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(({ user: name, type, date }) => ({ user: name, type, date }));
    return sendEnvelope(reply, 200, history);
  });

  app.post<{ Params: { site: string } }>('/sites/:site/access', (request, reply) => {
    const user = ctx.requireUser(request);
    const site = parseId(request.params.site, 'Sitio');
    const accounts = ctx.siteAccountsOf(user, site);
    const body = parseBody(accessBody, request.body);
    // One account must meet both conditions: an access system on one and no community alarm on
    // another still gives 403.
    if (!accounts.some((account) => account.accessSystem && !account.communityAlarm)) {
      throw new ApiError(403, 'Este sitio no tiene control de acceso');
    }
    const entry = {
      site,
      user: user.name,
      type: body.type === 'in' ? 'Entrada' : 'Salida',
      date: new Date().toISOString(),
    };
    ctx.data.access.push(entry);
    // Accounts keep the raw 'in' or 'out', while the log holds 'Entrada' or 'Salida'.
    for (const account of accounts) account.lastAccess = body.type;
    return sendEnvelope(
      reply,
      201,
      { user: entry.user, type: entry.type, date: entry.date },
      'Registro guardado',
    );
  });
}
