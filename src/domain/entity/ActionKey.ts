let counter = 0;

function randomHex(length: number): string {
  const cryptoSource = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  const bytes = new Uint8Array(Math.ceil(length / 2));
  if (typeof cryptoSource?.getRandomValues === 'function') cryptoSource.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length);
}

/**
 * The name of one customer action (one tap on "arm", one ticket sent...), sent with every try
 * of it as the `Idempotency-Key` header, so that a service which honours the header carries the
 * action out once however often its request arrives. Not a secret: it only has to be unique.
 */
export function newActionKey(): string {
  counter = (counter + 1) % 0x10000;
  return `${Date.now().toString(36)}-${counter.toString(36)}-${randomHex(20)}`;
}
