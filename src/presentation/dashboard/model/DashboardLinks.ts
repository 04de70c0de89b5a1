import { StringFormatExtension } from '../../utils/StringFormatExtension';

/** The store's own scheme on Android ("market://details?id=..."). */
export const storeScheme = 'market';

const httpsWithHost = /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;
const storeAddress = new RegExp(`^${storeScheme}://\\S+$`, 'i');

function hasControlOrSpace(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** The outside links of the home page, built and checked before they reach the system. */
export const DashboardLinks = {
  /**
   * Whether the update dialog may open this store address: an https address with a host, or
   * the store's own scheme. The address comes from the service, so anything else (intent:,
   * file:, javascript:, plain http) is refused.
   */
  isStoreAddress(url: string): boolean {
    if (url === '' || hasControlOrSpace(url)) return false;
    return httpsWithHost.test(url) || storeAddress.test(url);
  },

  /**
   * The chat link asking the company for an alarm: the template of the build with the chat
   * number and the message, each URL-encoded, so neither can add parameters or change the
   * address.
   */
  requestAlarmUrl(template: string, chatNumber: string, message: string): string {
    return StringFormatExtension.format(template, [
      encodeURIComponent(chatNumber),
      encodeURIComponent(message),
    ]);
  },
};
