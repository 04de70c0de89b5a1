import type { Account } from '../../../domain/entity/Account';
import { AccountLocation } from '../../../domain/entity/AccountLocation';
import type { NotificationType } from './NotificationType';
import { TicketInfo } from './TicketInfo';
import { ZoneInfo } from './ZoneInfo';

const separator = '|';
const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
// Only an absolute web address with a host: no other scheme (intent:, file:, javascript:...),
// no backslashes or spaces that browsers and intent resolvers read in their own ways.
const hostLabel = '[^\\s/?#@\\\\:[\\]<>"\'`^{}|%.]+';
const webUrl = new RegExp(
  `^https?://(?:[^\\s/?#@\\\\]+@)?(?:\\[[0-9a-f:.]+\\]|${hostLabel}(?:\\.${hostLabel})*\\.?)(?::\\d{1,5})?(?:[/?#][^\\s\\\\]*)?$`,
  'i',
);

/** Spaces, control characters and backslashes never belong in an address taken as is. */
function hasUnsafeCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
}

function parseInteger(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  if (trimmed === undefined || !integerText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseReal(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  if (trimmed === undefined || !realText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

function indexOf(accounts: readonly Account[], matches: (account: Account) => boolean) {
  const index = accounts.findIndex(matches);
  return index < 0 ? undefined : index;
}

/**
 * A notification's type and payload. Two-part payloads are "first|last"; a payload without
 * the separator gives the same text for both parts. Every parser answers nothing when a part
 * does not parse or no account matches.
 */
export class NotificationInfo {
  constructor(
    readonly type: NotificationType,
    readonly info: string,
  ) {}

  private get firstPart(): string {
    return this.info.split(separator)[0] ?? '';
  }

  private get lastPart(): string {
    return this.info.split(separator).at(-1) ?? '';
  }

  /** The payload as an absolute http or https address with a host. */
  getUrl(): string | undefined {
    const text = this.info.trim();
    return !hasUnsafeCharacter(text) && webUrl.test(text) ? text : undefined;
  }

  /** Latitude from the first part, longitude from the last. */
  getLocation(): AccountLocation | undefined {
    const latitude = parseReal(this.firstPart);
    const longitude = parseReal(this.lastPart);
    if (latitude === undefined || longitude === undefined) return undefined;
    return new AccountLocation(latitude, longitude);
  }

  /** The position of the account whose id the payload names. */
  getIndexByAccount(accounts: readonly Account[]): number | undefined {
    const id = parseInteger(this.info);
    if (id === undefined) return undefined;
    return indexOf(accounts, (account) => account.id === id);
  }

  /** Ticket id from the first part; the account of the site named by the last part. */
  getTicketInfo(accounts: readonly Account[]): TicketInfo | undefined {
    const ticketId = parseInteger(this.firstPart);
    const site = parseInteger(this.lastPart);
    if (ticketId === undefined || site === undefined) return undefined;
    const accountIndex = indexOf(accounts, (account) => account.site === site);
    return accountIndex === undefined ? undefined : new TicketInfo(ticketId, accountIndex);
  }

  /** The account named by the first part; zone id from the last part. */
  getZoneInfo(accounts: readonly Account[]): ZoneInfo | undefined {
    const accountId = parseInteger(this.firstPart);
    const zoneId = parseInteger(this.lastPart);
    if (accountId === undefined || zoneId === undefined) return undefined;
    const accountIndex = indexOf(accounts, (account) => account.id === accountId);
    return accountIndex === undefined ? undefined : new ZoneInfo(zoneId, accountIndex);
  }
}
