/*
 * Exercises the browser's push channel against a fake environment, with no server or real browser
 * storage. Tests push frames in by calling the `onmessage` handler the channel puts on the fake
 * stream, and inspect the recorded streams to see what was opened and closed. Storage belongs to
 * the environment, so two channels built over the same one share a token, while topics live inside
 * each channel.
 */
import { setDebugLogSink } from '../utils/debugLog';
import type { PushMessage } from './PushMessaging';
import { createPushMessaging, type WebPushEnvironment } from './pushMessaging.web';

function fakeBrowser() {
  const stored = new Map<string, string>();
  const streams: {
    url: string;
    onmessage: ((e: { data: string }) => void) | null;
    closed: boolean;
  }[] = [];
  const env: WebPushEnvironment = {
    url: 'http://127.0.0.1:8080/demo/push/events',
    storage: {
      // A missing key has to read as null, as in browser storage, because the channel creates a
      // token only when it gets exactly null.
      getItem: (k) => stored.get(k) ?? null,
      setItem: (k, v) => void stored.set(k, v),
      removeItem: (k) => void stored.delete(k),
    },
    openStream: (url) => {
      const stream = {
        url,
        onmessage: null,
        onerror: null,
        closed: false,
        // Marks the recorded object itself, so the test sees the close through `streams`.
        close() {
          stream.closed = true;
        },
      };
      streams.push(stream);
      return stream;
    },
  };
  return { env, streams };
}

describe('the web demo push channel', () => {
  test('delivers the demo frames to foreground listeners and drops malformed ones', () => {
    const { env, streams } = fakeBrowser();
    const push = createPushMessaging(() => env);
    const received: PushMessage[] = [];
    const stop = push.onMessage((m) => received.push(m));

    expect(streams.map((s) => s.url)).toEqual(['http://127.0.0.1:8080/demo/push/events']);
    const stream = streams[0]!;
    stream.onmessage!({
      data: '{"notification":{"title":"Alarma","body":"Zona 1"},"data":{"class":"account","info":"7"}}',
    });
    stream.onmessage!({ data: 'not json' });
    // Valid JSON, yet dropped: a frame without a `data` object is not a message, even with a
    // title.
    stream.onmessage!({ data: '{"notification":{"title":"no data"}}' });
    // The frame is accepted but loses `n`, since only text entries of `data` are copied; the
    // second expected message shows the result.
    stream.onmessage!({ data: '{"data":{"class":"link","info":"https://x.test","n":3}}' });

    expect(received).toEqual([
      { notification: { title: 'Alarma', body: 'Zona 1' }, data: { class: 'account', info: '7' } },
      { notification: undefined, data: { class: 'link', info: 'https://x.test' } },
    ]);
    // This was the only listener, so removing it closes the stream.
    stop();
    expect(stream.closed).toBe(true);
  });

  test('keeps one token across calls and issues a new one after deletion', async () => {
    const { env } = fakeBrowser();
    const push = createPushMessaging(() => env);
    const first = await push.getToken();
    expect(first).toBeTruthy();
    // A second channel over the same storage finds the stored token, as a reloaded page would.
    expect(await createPushMessaging(() => env).getToken()).toBe(first);
    await push.deleteToken();
    const second = await push.getToken();
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
  });

  test('the topics of a sign-in with a thousand accounts are logged once, each named once', async () => {
    const { env } = fakeBrowser();
    const push = createPushMessaging(() => env);
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      const topics = Array.from({ length: 1000 }, (_, i) => `ACCOUNT_${i}`);
      // All thousand calls run before any microtask. The first one queues the log line and the
      // others only add their topic to the waiting list, so one line names them all.
      await Promise.all(topics.map((topic) => push.subscribeToTopic(topic)));
      await push.subscribeToTopic('SITE_1');
      // The later single subscription starts a new batch with its own line, whose total of 1001
      // counts the earlier thousand as well.
      expect(lines).toHaveLength(2);
      expect(lines[0]!.match(/ACCOUNT_\d+/g)).toEqual(topics);
      expect(lines[1]).toBe('Demo push: subscribed to SITE_1; 1001 topic(s) now');
    } finally {
      restore();
    }
  });
});
