/**
 * Sends one push message to the web apps connected to a running demo service:
 *   npm run push -- --class account --info 7 --title "Alarma" --body "Zona 1"
 * --url (or DEMO_URL) names the service, default http://127.0.0.1:$PORT (8080).
 */
import { parseArgs } from 'node:util';

import { envText } from './env';
import { DEMO_CONTROL_HEADERS } from './http/demoControl';

const USAGE =
  'usage: npm run push -- --class <type> --info <payload> [--title <text>] [--body <text>] [--url <service>]';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      class: { type: 'string' },
      info: { type: 'string' },
      title: { type: 'string' },
      body: { type: 'string' },
      url: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  // The data object is sent even when both flags are absent, because the schema behind /demo/push
  // requires it, while notification is optional there.
  const data: Record<string, string> = {};
  if (values.class !== undefined) data.class = values.class;
  if (values.info !== undefined) data.info = values.info;
  const message: Record<string, unknown> = { data };
  // One of the two flags is enough to add a notification, with the other sent as empty text; with
  // neither, the key is left out and the message carries data alone.
  if (values.title !== undefined || values.body !== undefined) {
    message.notification = { title: values.title ?? '', body: values.body ?? '' };
  }
  const base = values.url ?? envText('DEMO_URL') ?? `http://127.0.0.1:${envText('PORT') ?? '8080'}`;
  // The leading slash replaces any path in the base, so a base ending in "/app/" still posts to
  // "/demo/push".
  const target = new URL('/demo/push', base);
  const response = await fetch(target, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...DEMO_CONTROL_HEADERS },
    body: JSON.stringify(message),
  });
  // The body is read before the status is checked because a refusal also carries its reason in
  // message. An answer that is not JSON rejects here and ends in the catch below.
  const answer = (await response.json()) as { message?: string };
  if (!response.ok) {
    console.error(`The service refused the message (${response.status}): ${answer.message ?? ''}`);
    process.exit(1);
  }
  console.log(answer.message ?? 'sent');
}

main().catch((error: unknown) => {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`Could not send the push message: ${reason}\n${USAGE}`);
  process.exit(1);
});
