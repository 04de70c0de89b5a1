export interface LocalNotificationRequest {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** The push message's data (`class`, `info`), handed back when the notification is tapped. */
  readonly data: Readonly<Record<string, string>>;
}

export interface LocalNotifications {
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
  onTapped(listener: (data: Readonly<Record<string, string>>) => void): () => void;
  /** The notification whose tap started the app, if any. */
  getLaunchTap(): Promise<Readonly<Record<string, string>> | null>;
  setBadgeCount(count: number): Promise<void>;
}
