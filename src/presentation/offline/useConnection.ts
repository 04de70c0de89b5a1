import { useSyncExternalStore } from 'react';

import { port } from '../../platform/ports';
import { Localizables } from '../localization/Localizables';
import { DateUtil } from '../utils/DateUtil';
import { ServiceContactFactory } from './ServiceContactFactory';

const subscribeConnection = (listener: () => void) => port('connectivity').subscribe(listener);
const isConnected = () => port('connectivity').isConnected();

/** True while the phone has no connection; redraws when that changes. */
export function useIsOffline(): boolean {
  return !useSyncExternalStore(subscribeConnection, isConnected, isConnected);
}

const serviceContact = ServiceContactFactory.create();
const subscribeContact = (listener: () => void) => serviceContact.subscribe(listener);
const lastContact = () => serviceContact.last()?.getTime();

/** When the app last heard from the service in this run, if it did. */
export function useLastServiceContact(): Date | undefined {
  const time = useSyncExternalStore(subscribeContact, lastContact, lastContact);
  return time === undefined ? undefined : new Date(time);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" for a time today, otherwise the app's date and time. */
export function savedAtText(at: Date, now: Date = new Date()): string {
  const sameDay =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  if (sameDay) return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  return DateUtil.toLocalDateTime(at.toISOString());
}

/**
 * The offline notice, with the time the app last heard from the service when it did. It
 * speaks for no page: whether a page shows saved data, and from when, that page says itself.
 */
export function offlineNoticeText(lastContact: Date | undefined, now?: Date): string {
  return lastContact === undefined
    ? Localizables.localized('offlineBannerText')
    : Localizables.localized('offlineBannerLastContactText', [savedAtText(lastContact, now)]);
}
