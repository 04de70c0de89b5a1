import { useSyncExternalStore } from 'react';

import { port } from '../../platform/ports';
import { Localizables } from '../localization/Localizables';
import type { LocalDateTimeFormat } from './localDateTimes';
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

/** Whether `at` is on the day of `now` (a time that reads "HH:MM"). */
export function isSameDay(at: Date, now: Date = new Date()): boolean {
  return (
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate()
  );
}

/**
 * "HH:MM" for a time today, otherwise the app's date and time by `toLocalDateTime`; without
 * that format (not loaded yet), undefined for another day.
 */
export function savedAtText(at: Date, now: Date, toLocalDateTime: LocalDateTimeFormat): string;
export function savedAtText(
  at: Date,
  now?: Date,
  toLocalDateTime?: LocalDateTimeFormat,
): string | undefined;
export function savedAtText(
  at: Date,
  now: Date = new Date(),
  toLocalDateTime?: LocalDateTimeFormat,
): string | undefined {
  if (isSameDay(at, now)) return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  return toLocalDateTime?.(at.toISOString());
}

/**
 * The offline notice, with the time the app last heard from the service when it did and it can
 * be written. It speaks for no page: whether a page shows saved data, and from when, that page
 * says itself.
 */
export function offlineNoticeText(
  lastContact: Date | undefined,
  now?: Date,
  toLocalDateTime?: LocalDateTimeFormat,
): string {
  const at = lastContact === undefined ? undefined : savedAtText(lastContact, now, toLocalDateTime);
  return at === undefined
    ? Localizables.localized('offlineBannerText')
    : Localizables.localized('offlineBannerLastContactText', [at]);
}
