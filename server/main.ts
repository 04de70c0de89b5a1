/*
 * Starts the demo service from environment variables: the settings are read and checked, the
 * server is built and listens, and the address and sign-in are printed. A bad setting ends the
 * process with code 2 before the server is built; a failed start ends it with 1. SIGINT or SIGTERM
 * closes the server first.
 */
import { buildServer } from './app';
import type { UpdateMode } from './demo/DemoContext';
import { DEMO_SECRETS } from './demo/seed';
import { envText } from './env';

/**
 * Unset and empty both give the fallback. Number() reads the text, so "1e3" is 1000, while "abc"
 * (NaN), "1.5" and "-1" end the process.
 */
function numberFromEnv(name: string, fallback: number): number {
  const raw = envText(name);
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} must be a whole number, got "${raw}"`);
    process.exit(2);
  }
  return value;
}

function updateModeFromEnv(): UpdateMode {
  const raw = envText('DEMO_UPDATE') ?? 'none';
  // The comparisons narrow the text to UpdateMode, so no cast is needed.
  if (raw === 'none' || raw === 'optional' || raw === 'mandatory') return raw;
  console.error(`DEMO_UPDATE must be none, optional or mandatory, got "${raw}"`);
  process.exit(2);
}

async function main(): Promise<void> {
  const host = envText('HOST') ?? '127.0.0.1';
  const port = numberFromEnv('PORT', 8080);
  const app = buildServer({
    panelDelayMs: numberFromEnv('DEMO_PANEL_DELAY_MS', 5000),
    updateMode: updateModeFromEnv(),
    logRequests: envText('DEMO_QUIET') !== '1',
    seedSize: {
      notifications: numberFromEnv('DEMO_NOTIFICATIONS', 0),
      accounts: numberFromEnv('DEMO_ACCOUNTS', 0),
    },
    faultStallMs: numberFromEnv('DEMO_FAULT_STALL_MS', 60_000),
    faultLateMs: numberFromEnv('DEMO_FAULT_LATE_MS', 20_000),
  });
  await app.listen({ host, port });
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Demo service on http://${shownHost}:${port}/ (API at /api/v1/)`);
  // The published demo password is shown; one set through DEMO_USER_PASSWORD is never printed.
  const password =
    envText('DEMO_USER_PASSWORD') === undefined
      ? DEMO_SECRETS.userPassword
      : '(DEMO_USER_PASSWORD)';
  console.log(`Sign in with ${DEMO_SECRETS.userEmail} / ${password}`);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second SIGINT during a slow close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo service could not start:', error);
  process.exit(1);
});
