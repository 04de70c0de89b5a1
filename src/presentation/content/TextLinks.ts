/** One run of a text: plain, or a link with the address it opens. */
export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// Our own small finder rather than linkify-it: measured on the cases below, linkify-it keeps
// balanced parentheses too, but takes a closing quote into the address («https://a.com/x» gives
// "https://a.com/x»", “www.a.com/b” gives "www.a.com/b”"), opens "www." addresses over plain
// http and links bare names such as "ejemplo.com"; it would need as much code around it.

// An e-mail address is tried first, so "ana@www.example.com" is one address and not a web link.
const linkPattern =
  /([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})|((?:https?:\/\/|www\.)[^\s<>"]+)/gi;

// What ends a sentence or closes a quotation is not part of the address before it.
const trailingPunctuation = /[.,;:!?'"»”’›]$/;
const closingBrackets: Readonly<Record<string, string>> = { ')': '(', ']': '[', '}': '{' };

function count(text: string, character: string): number {
  return text.split(character).length - 1;
}

/**
 * Drops the sentence's punctuation and closing quotes from the end of an address, and a closing
 * bracket that has no opening one inside it: "(www.a.com)" leaves ")" out, while
 * "https://es.example.org/wiki/Alarma_(seguridad)" keeps it.
 */
function trimAddress(candidate: string): string {
  let address = candidate;
  for (;;) {
    const last = address.slice(-1);
    const opening = closingBrackets[last];
    const isStray =
      trailingPunctuation.test(last) ||
      (opening !== undefined && count(address, last) > count(address, opening));
    if (!isStray) return address;
    address = address.slice(0, -1);
  }
}

/** Finds the web and e-mail addresses in a text written by the company. */
export const TextLinks = {
  split(text: string): TextPiece[] {
    const pieces: TextPiece[] = [];
    let plainFrom = 0;
    for (const match of text.matchAll(linkPattern)) {
      const [whole, email] = match;
      const start = match.index;
      const address = email === undefined ? trimAddress(whole) : whole;
      // "https://" alone (or "www." before a full stop) is no address.
      if (email === undefined && !/^(?:https?:\/\/|www\.)[^./]/i.test(address)) continue;
      if (start > plainFrom) pieces.push({ kind: 'text', text: text.slice(plainFrom, start) });
      if (email !== undefined) {
        pieces.push({ kind: 'link', text: address, url: `mailto:${address}` });
      } else {
        const hasScheme = /^https?:\/\//i.test(address);
        pieces.push({
          kind: 'link',
          text: address.replace(/^https?:\/\//i, ''),
          url: hasScheme ? address : `https://${address}`,
        });
      }
      plainFrom = start + address.length;
    }
    if (plainFrom < text.length) pieces.push({ kind: 'text', text: text.slice(plainFrom) });
    return pieces;
  },
};
