/** A push message as the messaging service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  /**
   * Both the object and its two texts may be missing, so a reader has to handle a message that
   * carries only data.
   */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

export type Unsubscribe = () => void;

/**
 * Comparing with 'granted' alone treats 'provisional' as a refusal.
 */
export type PushPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /**
   * May resolve to null, so a caller has to cope with having no token.
   */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
}
