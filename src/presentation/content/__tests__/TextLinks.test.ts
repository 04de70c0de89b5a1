/*
 * Runs a table of texts through TextLinks.split and compares the pieces in order. Each row holds
 * the case's name, the text and the expected pieces, where a plain run is a string and a link is a
 * pair of shown label and opened address.
 */
import { TextLinks } from '../TextLinks';

describe('TextLinks.split', () => {
  // In the Alarma row the match ends in ")).": the full stop goes first, then one bracket, because
  // two closing ones outnumber one opening. With one of each left, trimming stops.
  test.each([
    [
      'a web address ending a sentence leaves its period out and its scheme unshown',
      'Visite https://example.com/a?b=1. Gracias',
      ['Visite ', ['example.com/a?b=1', 'https://example.com/a?b=1'], '. Gracias'],
    ],
    [
      'an address without scheme opens over https',
      '(www.example.com), o',
      ['(', ['www.example.com', 'https://www.example.com'], '), o'],
    ],
    [
      'an e-mail address becomes a mailto link',
      'Escriba a ayuda@empresa.com.co.',
      ['Escriba a ', ['ayuda@empresa.com.co', 'mailto:ayuda@empresa.com.co'], '.'],
    ],
    [
      'balanced parentheses belong to the address, the sentence bracket does not',
      'Ver (https://es.example.org/wiki/Alarma_(seguridad)).',
      [
        'Ver (',
        [
          'es.example.org/wiki/Alarma_(seguridad)',
          'https://es.example.org/wiki/Alarma_(seguridad)',
        ],
        ').',
      ],
    ],
    [
      'closing quotes stay out of the address',
      "«https://example.com/a» y “www.example.com/b”, o 'https://example.com/c'",
      [
        '«',
        ['example.com/a', 'https://example.com/a'],
        '» y “',
        ['www.example.com/b', 'https://www.example.com/b'],
        "”, o '",
        ['example.com/c', 'https://example.com/c'],
        "'",
      ],
    ],
    ['plain text stays whole', 'Sin enlaces. www. http://', ['Sin enlaces. www. http://']],
  ])('%s', (_what, text, expected) => {
    // Reduced to strings and pairs, so a link mistaken for plain text also fails the comparison.
    const pieces = TextLinks.split(text).map((piece) =>
      piece.kind === 'text' ? piece.text : [piece.text, piece.url],
    );
    expect(pieces).toEqual(expected);
  });
});
