import type { NotificationAction } from '../../../platform/LocalNotifications';
import { Localizables } from '../../localization/Localizables';
import { NotificationType, NotificationTypeExtension } from './NotificationType';

/** The buttons a notification can carry. */
export const NotificationActionId = {
  call: 'call',
  openAccount: 'openAccount',
  viewCamera: 'viewCamera',
} as const;

export type NotificationActionName =
  (typeof NotificationActionId)[keyof typeof NotificationActionId];

/**
 * The data key that carries the button pressed (or, on the app's own reminders, what a tap
 * on the notification itself does) along with `class` and `info`.
 */
export const tapActionField = 'tapAction';

export function isNotificationActionId(value: unknown): value is NotificationActionName {
  return Object.values<unknown>(NotificationActionId).includes(value);
}

const buttons: Readonly<Record<NotificationActionName, string>> = {
  call: 'notificationActionCall',
  openAccount: 'notificationActionAccount',
  viewCamera: 'notificationActionCamera',
};

/** By the message's type: emergencies offer the call, messages naming an account open it. */
function actionIdsFor(type: NotificationType): readonly NotificationActionName[] {
  switch (type) {
    case NotificationType.fire:
    case NotificationType.panic:
    case NotificationType.medical:
      return [NotificationActionId.call];
    case NotificationType.account:
      return [NotificationActionId.call, NotificationActionId.openAccount];
    case NotificationType.video:
      return [
        NotificationActionId.call,
        NotificationActionId.viewCamera,
        NotificationActionId.openAccount,
      ];
    default:
      return [];
  }
}

/** The buttons of a message with this data, with their texts in the app's language. */
export function notificationActionsFor(
  data: Readonly<Record<string, unknown>>,
): readonly NotificationAction[] {
  const typeName = typeof data.class === 'string' ? data.class : undefined;
  if (typeof data.info !== 'string') return [];
  return actionIdsFor(NotificationTypeExtension.toNotificationType(typeName)).map((id) => ({
    id,
    title: Localizables.localized(buttons[id]),
  }));
}
