import { debugLog } from '../utils/debugLog';
import type { PushMessage, PushMessaging } from './PushMessaging';

const tokenKey = 'demo-push-token';

interface EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null;
  onerror: (() => void) | null;
  close(): void;
}

export interface WebPushEnvironment {
  readonly url: string;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly openStream: (url: string) => EventSourceLike;
}

function randomId(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A frame of the demo stream: `{"notification":{...},"data":{"class","info"}}`; anything else is dropped. */
export function parseDemoPushFrame(text: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { notification, data } = value as { notification?: unknown; data?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(data as Record<string, unknown>)) {
    if (typeof entry === 'string') texts[key] = entry;
  }
  let shown: PushMessage['notification'];
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    shown = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return { notification: shown, data: texts };
}

function browserEnvironment(): WebPushEnvironment {
  return {
    url: `${globalThis.location.origin}/demo/push/events`,
    storage: globalThis.localStorage,
    openStream: (url) => new EventSource(url) as unknown as EventSourceLike,
  };
}

/**
 * The web demo's push channel: messages come from the demo service as server-sent
 * events while the page is open (they are all foreground messages); the token is a
 * random id kept in browser storage, and topics are only remembered and logged.
 */
export function createPushMessaging(
  environment: () => WebPushEnvironment = browserEnvironment,
): PushMessaging {
  const topics = new Set<string>();
  // Subscriptions asked for together (one per account at sign-in) share one log line.
  let subscribed: string[] = [];
  const logSubscribed = () => {
    debugLog(`Demo push: subscribed to ${subscribed.join(', ')}; ${topics.size} topic(s) now`);
    subscribed = [];
  };
  const listeners = new Set<(message: PushMessage) => void>();
  let stream: EventSourceLike | undefined;

  const openStream = () => {
    const env = environment();
    stream = env.openStream(env.url);
    stream.onmessage = (event) => {
      const message = parseDemoPushFrame(event.data);
      if (message === undefined) {
        debugLog('Ignored a demo push frame that is not a message');
        return;
      }
      for (const listener of [...listeners]) listener(message);
    };
    stream.onerror = () => debugLog('The demo push stream is interrupted; the browser retries');
  };

  return {
    requestPermission: () => Promise.resolve('granted'),
    getToken: () => {
      const { storage } = environment();
      let token = storage.getItem(tokenKey);
      if (token === null) {
        token = randomId();
        storage.setItem(tokenKey, token);
      }
      return Promise.resolve(token);
    },
    // As on the phone, the topics belong to the token and go with it.
    deleteToken: () => {
      environment().storage.removeItem(tokenKey);
      topics.clear();
      return Promise.resolve();
    },
    subscribeToTopic: (topic) => {
      topics.add(topic);
      if (subscribed.push(topic) === 1) queueMicrotask(logSubscribed);
      return Promise.resolve();
    },
    unsubscribeFromTopic: (topic) => {
      topics.delete(topic);
      debugLog(`Demo push: unsubscribed from ${topic}`);
      return Promise.resolve();
    },
    onMessage: (listener) => {
      listeners.add(listener);
      if (stream === undefined) openStream();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stream?.close();
          stream = undefined;
        }
      };
    },
    // In the browser a message is only seen while the page is open, so none opens the app.
    onNotificationOpened: () => () => undefined,
    getInitialNotification: () => Promise.resolve(null),
  } satisfies PushMessaging;
}
