/** @jest-environment node */
import { get, type IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEMO_CONTROL_HEADERS } from '../http/demoControl';
import { portOf, send } from '../testing/loopback';

let app: FastifyInstance;

// Each test gets its own server, so subscribers left from an earlier test can't raise the
// delivered count. Port 0 makes the system pick a free port, which portOf reads back once listen
// has finished.
beforeEach(async () => {
  app = buildServer({ distDir: null });
  await app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(async () => {
  await app.close();
});

/** Opens the event stream and hands out each `data:` payload as it arrives. */
function subscribe(): Promise<{ stream: IncomingMessage; next(): Promise<unknown> }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port: portOf(app), path: '/demo/push/events' }, (stream) => {
      stream.setEncoding('utf8');
      const waiting: ((value: unknown) => void)[] = [];
      const arrived: unknown[] = [];
      let buffer = '';
      stream.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // Network chunks need not line up with frames, so this takes out every complete frame and
        // keeps the rest for the next chunk. After 'data: {}\n\ndat' one frame is handled and
        // 'dat' stays in the buffer.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (!frame.startsWith('data: ')) {
            // Resolving on this frame rather than on the headers means the hub has registered the
            // response, because attach writes it and adds the client in one synchronous run. A
            // post sent afterwards can't miss this subscriber.
            if (frame.startsWith(': connected')) resolve({ stream, next });
            continue;
          }
          const payload: unknown = JSON.parse(frame.slice('data: '.length));
          // The oldest waiting caller gets the payload first; with nobody waiting it is queued, so
          // order holds either way.
          const taker = waiting.shift();
          if (taker) taker(payload);
          else arrived.push(payload);
        }
      });
      const next = (): Promise<unknown> =>
        arrived.length > 0
          ? Promise.resolve(arrived.shift())
          : new Promise((take) => waiting.push(take));
      expect(stream.headers['content-type']).toBe('text/event-stream; charset=utf-8');
    }).on('error', reject);
  });
}

const post = (message: unknown) =>
  send(
    app,
    'POST',
    '/demo/push',
    { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
    JSON.stringify(message),
  );

test('a posted message reaches every connected web app, with or without a notification part', async () => {
  const first = await subscribe();
  const second = await subscribe();
  const alarm = {
    notification: { title: 'Alarma', body: 'Zona 1' },
    data: { class: 'account', info: '7' },
  };
  const silent = { data: { class: 'video', info: '7|3' } };

  const answer = await post(alarm);
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.text)).toMatchObject({ data: { delivered: 2 } });
  await post(silent);

  expect(await first.next()).toEqual(alarm);
  expect(await first.next()).toEqual(silent);
  expect(await second.next()).toEqual(alarm);
  first.stream.destroy();
  second.stream.destroy();
});

// In turn: no data at all, a data value that isn't a string, and a notification that isn't an
// object.
test.each([{}, { data: { class: 7 } }, { notification: 'x', data: {} }])(
  'a malformed message %j is a 400',
  async (message) => {
    const answer = await post(message);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ data: null, message: expect.any(String) });
  },
);
