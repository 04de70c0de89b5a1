/** A piece of a notification body: plain text, or an address the customer can open. */
export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// Web addresses (with a scheme or starting "www.") and e-mail addresses.
const addressPattern =
  /(\bhttps?:\/\/[^\s<>"]+|\bwww\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;
// Closing punctuation after an address belongs to the sentence, not to the address.
const trailingPunctuation = /[.,;:!?)\]]+$/;

function urlOf(address: string): string {
  if (/^https?:\/\//i.test(address)) return address;
  if (address.includes('@') && !address.toLowerCase().startsWith('www.')) {
    return `mailto:${address}`;
  }
  return `https://${address}`;
}

export const TextLinks = {
  /** The body as shown: every " - " starts a new line. */
  bodyText(description: string): string {
    return description.split(' - ').join('\n');
  },

  /** Splits a text into plain pieces and addresses, in order; joined they give the text back. */
  pieces(text: string): TextPiece[] {
    const pieces: TextPiece[] = [];
    let last = 0;
    for (const match of text.matchAll(addressPattern)) {
      const start = match.index;
      const address = match[0].replace(trailingPunctuation, '');
      if (address === '') continue;
      if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
      pieces.push({ kind: 'link', text: address, url: urlOf(address) });
      last = start + address.length;
    }
    if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
    return pieces;
  },
};
