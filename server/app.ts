import { readFileSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { SeedSize } from './demo/bulkSeed';
import { DemoContext, type UpdateMode } from './demo/DemoContext';
import { PushHub } from './demo/PushHub';
import { SimulatedPanel, type Scheduler } from './demo/SimulatedPanel';
import { registerLoopbackCors } from './http/cors';
import { registerDemoControlGuard } from './http/demoControl';
import { registerFaults } from './http/faults';
import { registerIdempotency } from './http/idempotency';
import { ApiError, sendEnvelope } from './http/envelope';
import { registerLimits } from './http/limits';
import { registerSecurityHeaders } from './http/securityHeaders';
import { registerFiles, serveAppScreen } from './http/webApp';
import { accountRoutes } from './routes/accountRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { demoRoutes } from './routes/demoRoutes';
import { integrationRoutes } from './routes/integrationRoutes';
import { siteRoutes } from './routes/siteRoutes';
import { ticketRoutes } from './routes/ticketRoutes';
import { userRoutes } from './routes/userRoutes';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const API_PREFIX = '/api/v1';

export interface DemoServerOptions {
  /** How long the simulated panel works before reporting the new state. */
  panelDelayMs?: number;
  /** What the version check announces: nothing, an optional or a mandatory update. */
  updateMode?: UpdateMode;
  /** The installed version the web build reports; defaults to app.json's. */
  appVersion?: string;
  /** The exported web app; null serves the API alone. */
  distDir?: string | null;
  publicDir?: string;
  scheduler?: Scheduler;
  /** The clock of the waits after wrong guesses and of session ends; tests move it. */
  now?: () => number;
  logRequests?: boolean;
  /** Longer lists than the seed's own, for trying and benchmarking long histories. */
  seedSize?: SeedSize;
  /** How long a stalled faulty answer waits before its connection drops. */
  faultStallMs?: number;
  /** How long a request stored late waits before the service does its work. */
  faultLateMs?: number;
}

export function readAppVersion(root = REPO_ROOT): string {
  try {
    const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
      expo?: { version?: unknown };
    };
    const version = appJson.expo?.version;
    return typeof version === 'string' ? version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

/** The demo service, not yet listening: tests inject requests, main.ts listens. */
export function buildServer(options: DemoServerOptions = {}): FastifyInstance {
  const distDir = options.distDir === undefined ? path.join(REPO_ROOT, 'dist') : options.distDir;
  const publicDir = options.publicDir ?? path.join(__dirname, 'public');
  const panel = new SimulatedPanel(options.panelDelayMs ?? 5000, options.scheduler);
  const push = new PushHub();
  const ctx = new DemoContext(
    panel,
    push,
    {
      updateMode: options.updateMode ?? 'none',
      appVersion: options.appVersion ?? readAppVersion(),
    },
    options.now,
    options.seedSize,
  );

  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });

  // An empty body is no body: the app sends its JSON content type on every
  // call, DELETE included.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody === '') done(null, undefined);
    else void json(request, textBody, done);
  });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', (_request, _payload, done) => {
    done(
      new ApiError(400, 'Solicitud inválida: el cuerpo debe ser JSON (application/json)'),
      undefined,
    );
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError)
      return sendEnvelope(reply, error.status, error.data, error.message);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendEnvelope(
        reply,
        status === 415 ? 400 : status,
        null,
        `Solicitud inválida: ${error.message}`,
      );
    }
    // Paths only: stream addresses may carry camera credentials in their query.
    console.error(`${request.method} ${request.url.split('?')[0] ?? ''} failed:`, error);
    return sendEnvelope(reply, 500, null, 'Error interno del servicio');
  });

  app.setNotFoundHandler((request, reply) => {
    const isApp = request.method === 'GET' || request.method === 'HEAD';
    if (!isApp || request.url.startsWith('/api/') || request.url.startsWith('/demo/')) {
      return sendEnvelope(reply, 404, null, 'Ruta no encontrada');
    }
    return serveAppScreen(distDir, request, reply);
  });

  registerSecurityHeaders(app, distDir === null ? null : path.join(distDir, 'index.html'));
  registerFiles(app, distDir, publicDir);
  registerLimits(app, ctx.attempts);
  registerLoopbackCors(app);
  registerDemoControlGuard(app);
  // Before the faults: a repeated order is answered as the first was, before any fault spoilt it.
  registerIdempotency(app, ctx.idempotency, API_PREFIX, options.now);
  registerFaults(app, ctx.faults, API_PREFIX, options.faultStallMs, options.faultLateMs);

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      // Paths only: stream addresses may carry camera credentials in their query.
      const pathOnly = request.url.split('?')[0] ?? '';
      console.log(
        `${request.method} ${pathOnly} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  app.register(
    async (api) => {
      userRoutes(api, ctx);
      accountRoutes(api, ctx);
      siteRoutes(api, ctx);
      ticketRoutes(api, ctx);
      contentRoutes(api, ctx);
      integrationRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  demoRoutes(app, ctx, publicDir);

  // Open event streams would keep the server from closing.
  app.addHook('preClose', async () => {
    push.close();
  });
  app.addHook('onClose', async () => {
    panel.stop();
  });

  return app;
}
