/*
 * Publishes the company's news, services, questions, contact details and app version limits. The
 * handlers reshape records from the shared context into the API's field names and turn image paths
 * into absolute URLs based on the request. The version answer is computed from the installed
 * version and the current update mode.
 */
import type { FastifyInstance } from 'fastify';

import { absoluteUrl, type DemoContext, type UpdateMode } from '../demo/DemoContext';
import { sendEnvelope } from '../http/envelope';

/** The version a newer release would carry: one minor step above the installed one. */
export function nextMinorVersion(version: string): string {
  // Missing or non-numeric parts fall back to 1 and 0: "2.7.3" gives "2.8.0", "3" gives "3.1.0"
  // and "abc" gives "1.1.0".
  const [major = '1', minor = '0'] = version.split('.');
  return `${Number(major) || 1}.${(Number(minor) || 0) + 1}.0`;
}

/**
 * Turns the update mode into two version limits. With 2.7.3 installed, optional mode gives 2.8.0
 * as optional and 2.7.3 as required, mandatory gives 2.8.0 for both, and none gives 2.7.3 for
 * both.
 */
function versions(installed: string, mode: UpdateMode): { optional: string; required: string } {
  const newer = nextMinorVersion(installed);
  switch (mode) {
    case 'optional':
      return { optional: newer, required: installed };
    case 'mandatory':
      return { optional: newer, required: newer };
    case 'none':
      return { optional: installed, required: installed };
  }
}

/** Company content that visitors read without signing in. */
export function contentRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/news', (request, reply) =>
    sendEnvelope(
      reply,
      200,
      ctx.data.news.map((item) => ({
        id: item.id,
        title: item.title,
        description: item.description,
        banner: absoluteUrl(request, item.image),
        create_date: item.createDate,
      })),
    ),
  );

  app.get('/services', (request, reply) =>
    sendEnvelope(
      reply,
      200,
      ctx.data.services.map((item) => ({
        id: item.id,
        title: item.title,
        description: item.description,
        banner: absoluteUrl(request, item.image),
      })),
    ),
  );

  app.get('/faqs', (_request, reply) =>
    sendEnvelope(
      reply,
      200,
      ctx.data.faqs.map(({ id, title, description }) => ({ id, title, description })),
    ),
  );

  app.get('/companies', (_request, reply) => {
    const company = ctx.data.company;
    return sendEnvelope(reply, 200, {
      id: company.id,
      name: company.name,
      location: { latitude: company.latitude, longitude: company.longitude },
      contact: { email: company.email, mobile: company.mobile, phone: company.phone },
      social: company.social,
    });
  });

  app.get('/companies/app_versions', (request, reply) => {
    const company = ctx.data.company;
    // Settings are read on every request, so a changed update mode shows in the next answer
    // without a restart.
    const { optional, required } = versions(ctx.settings.appVersion, ctx.settings.updateMode);
    return sendEnvelope(reply, 200, {
      optional_version: optional,
      required_version: required,
      play_store_url: company.playStoreUrl,
      app_store_url: company.appStoreUrl,
      whatsapp_commercial: company.whatsappCommercial,
      whatsapp_support: company.whatsappSupport,
      banner: absoluteUrl(request, '/demo/images/banner.png'),
    });
  });
}
