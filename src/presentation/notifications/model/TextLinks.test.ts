/*
 * Checks that links are found with the right target, that splitting a text loses none of it, and
 * that body separators become line breaks.
 */
import { TextLinks } from './TextLinks';

describe('TextLinks', () => {
  test.each([
    ['a web address with scheme', 'Ver https://a.example/x?y=1 ya', ['https://a.example/x?y=1']],
    ['an address starting www.', 'En www.a.example.', ['https://www.a.example']],
    ['an e-mail address', 'Escribe a soporte@a.example, gracias', ['mailto:soporte@a.example']],
    ['two addresses', 'http://a.example o b@c.co', ['http://a.example', 'mailto:b@c.co']],
    ['no address', 'Zona 1 abierta', []],
  ])('%s', (_what, text, expected) => {
    const pieces = TextLinks.pieces(text);
    expect(pieces.flatMap((p) => (p.kind === 'link' ? [p.url] : []))).toEqual(expected);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });

  test('every " - " of a body starts a new line', () => {
    expect(TextLinks.bodyText('Zona 1 - Sala - Puerta')).toBe('Zona 1\nSala\nPuerta');
  });
});
