import type { PushMessage, PushMessaging, PushPermission } from '../PushMessaging';

type Operation = 'subscribe' | 'unsubscribe' | 'deleteToken' | 'getToken';

/**
 * Push messaging for tests: remembers topics and the token, records every call in
 * order, fails the operations listed in `failing`, and lets tests emit messages.
 */
export class MemoryPushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  /** Every topic call in order, e.g. "subscribe COMPANY_1". */
  readonly calls: string[] = [];
  token: string | null = 'memory-push-token';
  permission: PushPermission = 'granted';
  initialNotification: PushMessage | null = null;
  failing = new Set<Operation>();
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  private check(operation: Operation, detail = ''): Promise<void> {
    this.calls.push(detail === '' ? operation : `${operation} ${detail}`);
    if (this.failing.has(operation)) {
      return Promise.reject(new Error(`Push messaging: ${operation} failed`));
    }
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve(this.permission);
  }

  private issued = 0;

  /** Like the messaging service: a token deleted is replaced by a new one when asked for. */
  async getToken(): Promise<string | null> {
    await this.check('getToken');
    if (this.token === null) {
      this.issued += 1;
      this.token = `memory-push-token-${this.issued}`;
    }
    return this.token;
  }

  /** The device's topic subscriptions belong to its token and go with it. */
  async deleteToken(): Promise<void> {
    await this.check('deleteToken');
    this.token = null;
    this.topics.clear();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.check('subscribe', topic);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.check('unsubscribe', topic);
    this.topics.delete(topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialNotification);
  }

  /** A message arriving while the app is in the foreground. */
  emitMessage(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** A message tapped while the app was in the background. */
  emitOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
