/** Where a notification leads; named by the push data key `class` or a history entry's category. */
export enum NotificationType {
  url = 'url',
  location = 'location',
  ticket = 'ticket',
  account = 'account',
  fire = 'fire',
  medical = 'medical',
  panic = 'panic',
  video = 'video',
  basic = 'basic',
}

const byTypeName: Readonly<Record<string, NotificationType>> = {
  url: NotificationType.url,
  location: NotificationType.location,
  pqrs: NotificationType.ticket,
  account: NotificationType.account,
  fire: NotificationType.fire,
  medical: NotificationType.medical,
  panic: NotificationType.panic,
  video: NotificationType.video,
  basic: NotificationType.basic,
};

export const NotificationTypeExtension = {
  /** Exact, case-sensitive; any other or missing name is `basic`. */
  toNotificationType(typeName: string | null | undefined): NotificationType {
    if (
      typeof typeName !== 'string' ||
      !Object.prototype.hasOwnProperty.call(byTypeName, typeName)
    ) {
      return NotificationType.basic;
    }
    return byTypeName[typeName] ?? NotificationType.basic;
  },
};
