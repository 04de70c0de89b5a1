import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import type { Account } from '../../domain/entity/Account';
import { SavedNotification } from '../../domain/entity/SavedNotification';
import type { PushMessage } from '../../platform/PushMessaging';
import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { AccountParcelable } from '../model/AccountParcelable';
import { TicketParcelable } from '../model/TicketParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { StringFormatExtension } from '../utils/StringFormatExtension';
import { UrlUtil } from '../utils/UrlUtil';
import { NotificationInfo } from './model/NotificationInfo';
import { NotificationType, NotificationTypeExtension } from './model/NotificationType';

/** What following a notification asks the page to do; the presenter carries it out. */
export type NotificationNavigation =
  | { readonly kind: 'push'; readonly route: 'ticket'; readonly argument: TicketParcelable }
  | {
      readonly kind: 'push';
      readonly route: 'account';
      readonly argument: AccountParcelable | ZoneVideoParcelable;
    }
  | { readonly kind: 'push'; readonly route: 'notifications'; readonly argument: AccountParcelable }
  /** Close the notification history, handing the target to the dashboard. */
  | {
      readonly kind: 'close';
      readonly result: AccountParcelable | TicketParcelable | ZoneVideoParcelable;
    }
  /** Open an outside address, when the system can open it. */
  | { readonly kind: 'openUrl'; readonly url: string }
  | { readonly kind: 'none' };

const none: NotificationNavigation = { kind: 'none' };

/** What the dashboard knows when a notification is tapped. */
export interface DashboardNotificationContext {
  readonly isSignedIn: boolean;
  /** Whether the signed-in user's account list has arrived since the sign-in. */
  readonly hasAccountList: boolean;
  readonly accounts: readonly Account[];
  readonly selectedIndex: number;
}

/**
 * The dashboard's part of a tap: keep it for later (`save`), or redirect it now
 * (`redirect`); the unread marker is cleared either way.
 */
export interface NotificationTapOutcome {
  readonly save?: SavedNotification;
  readonly redirect?: SavedNotification;
  readonly clearsUnread: true;
}

function stopped(type: NotificationType, reason: string): NotificationNavigation {
  // The payload itself is not logged: it may hold an address with personal query values.
  debugLog(`The ${type} notification leads nowhere: ${reason}`);
  return none;
}

/** Shared by both pages: web links and map positions open outside the app. */
function outsideTarget(info: NotificationInfo): NotificationNavigation | undefined {
  switch (info.type) {
    case NotificationType.url: {
      const url = info.getUrl();
      if (url === undefined) return stopped(info.type, 'not an http or https address');
      return { kind: 'openUrl', url };
    }
    case NotificationType.location:
    case NotificationType.fire:
    case NotificationType.medical:
    case NotificationType.panic: {
      const location = info.getLocation();
      if (location === undefined) return stopped(info.type, 'the position does not parse');
      // Only the parsed numbers reach the template, never the payload's own text.
      const url = StringFormatExtension.format(UrlUtil.locationUrl, [
        location.latitude,
        location.longitude,
      ]);
      if (url === '') return stopped(info.type, 'no map link is configured');
      return { kind: 'openUrl', url };
    }
    default:
      return undefined;
  }
}

/** An account, ticket or zone target, as the record the receiving page reads. */
function accountTarget(
  info: NotificationInfo,
  accounts: readonly Account[],
): AccountParcelable | TicketParcelable | ZoneVideoParcelable | undefined {
  switch (info.type) {
    case NotificationType.ticket: {
      const ticket = info.getTicketInfo(accounts);
      if (ticket === undefined) return undefined;
      return new TicketParcelable(accounts, ticket.accountIndex, ticket.ticketId);
    }
    case NotificationType.account: {
      const index = info.getIndexByAccount(accounts);
      return index === undefined ? undefined : new AccountParcelable(accounts, index);
    }
    case NotificationType.video: {
      const zone = info.getZoneInfo(accounts);
      if (zone === undefined) return undefined;
      return new ZoneVideoParcelable(accounts, zone.accountIndex, zone.zoneId);
    }
    default:
      return undefined;
  }
}

function parse(typeName: string, payload: string): NotificationInfo {
  return new NotificationInfo(NotificationTypeExtension.toNotificationType(typeName), payload);
}

function textValue(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const NotificationRedirection = {
  /**
   * A tapped push message on the dashboard. Nothing (undefined) when it lacks `class` or
   * `info`. It is redirected at once when the user and the account list are known, and
   * only otherwise kept for the next account list, so it is never opened twice.
   */
  onNotificationTap(
    message: PushMessage,
    dashboard: DashboardNotificationContext,
  ): NotificationTapOutcome | undefined {
    const data = message.data as Readonly<Record<string, unknown>>;
    const typeName = textValue(data.class);
    const payload = textValue(data.info);
    if (typeName === undefined || payload === undefined) return undefined;
    const notification = new SavedNotification(typeName, payload);
    if (dashboard.isSignedIn && dashboard.hasAccountList) {
      return { redirect: notification, clearsUnread: true };
    }
    return { save: notification, clearsUnread: true };
  },

  /** The analytics event of a followed notification (both pages register it first). */
  registerFollowed(typeName: string): Promise<void> {
    return AppAnalytics.registerEvent(EventName.viewItem, {
      [EventParameter.itemId]: 'notification',
      [EventParameter.itemName]: typeName,
    });
  },

  /** Where a notification leads from the dashboard. */
  forDashboard(
    typeName: string,
    payload: string,
    accounts: readonly Account[],
    selectedIndex: number,
  ): NotificationNavigation {
    const info = parse(typeName, payload);
    const outside = outsideTarget(info);
    if (outside !== undefined) return outside;
    if (info.type === NotificationType.basic) {
      return {
        kind: 'push',
        route: 'notifications',
        argument: new AccountParcelable(accounts, selectedIndex),
      };
    }
    const target = accountTarget(info, accounts);
    if (target === undefined) return stopped(info.type, 'no account matches the payload');
    if (target instanceof TicketParcelable) {
      return { kind: 'push', route: 'ticket', argument: target };
    }
    if (target instanceof ZoneVideoParcelable) {
      return { kind: 'push', route: 'account', argument: target };
    }
    // An account notification opens that account's history.
    return { kind: 'push', route: 'notifications', argument: target };
  },

  /** Where a history card leads: outside, or back to the dashboard with the target. */
  forNotifications(
    typeName: string,
    payload: string,
    accounts: readonly Account[],
  ): NotificationNavigation {
    const info = parse(typeName, payload);
    const outside = outsideTarget(info);
    if (outside !== undefined) return outside;
    if (info.type === NotificationType.basic) return none;
    const target = accountTarget(info, accounts);
    if (target === undefined) return stopped(info.type, 'no account matches the payload');
    return { kind: 'close', result: target };
  },

  /** The dashboard opens what the closed notification history handed back. */
  forNotificationsResult(result: unknown): NotificationNavigation {
    if (result instanceof TicketParcelable) {
      return { kind: 'push', route: 'ticket', argument: result };
    }
    if (result instanceof ZoneVideoParcelable || result instanceof AccountParcelable) {
      return { kind: 'push', route: 'account', argument: result };
    }
    return none;
  },

  /**
   * The account page a notification's button opens: the account it names ("Abrir cuenta"),
   * or its zone's camera ("Ver cámara"). Nothing when the payload names no known account.
   */
  forAction(
    typeName: string,
    payload: string,
    action: 'openAccount' | 'viewCamera',
    accounts: readonly Account[],
  ): AccountParcelable | ZoneVideoParcelable | undefined {
    const target = accountTarget(parse(typeName, payload), accounts);
    if (target instanceof ZoneVideoParcelable) {
      return action === 'viewCamera' ? target : new AccountParcelable(accounts, target.index);
    }
    if (target instanceof AccountParcelable && action === 'openAccount') return target;
    debugLog(`The ${typeName} notification has no account for its ${action} button`);
    return undefined;
  },

  /** Opens an outside address when the system can; answers whether it was opened. */
  async openUrl(url: string): Promise<boolean> {
    const opener = port('urlOpener');
    try {
      if (!(await opener.canOpen(url))) return false;
      await opener.open(url);
      return true;
    } catch (error) {
      debugLog('The link of a notification could not be opened:', error);
      return false;
    }
  },
};
