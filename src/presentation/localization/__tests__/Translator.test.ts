/*
 * Checks placeholder filling and the lookup order of the translator: shown table, then default
 * table, then the key itself.
 */
import { createTranslator } from '../Translator';

/**
 * The shared key differs between the tables to reveal which one answered; the empty English text
 * shows that presence counts, not content.
 */
const spanish = { two: 'A {{0}} {{1}}', onlySpanish: 'solo es', empty: 'x' };
const english = { two: 'EN {{0}}-{{ 1 }}', empty: '' };
const translator = createTranslator(english, spanish);

test.each([
  ['both placeholders filled', 'two', { 0: 'x', 1: 2 }, 'EN x-2'],
  ['a placeholder with no value stays', 'two', { 0: 'x' }, 'EN x-{{ 1 }}'],
  ['a value holding braces is not filled again', 'two', { 0: '{{1}}', 1: 'q' }, 'EN {{1}}-q'],
  ['a key only the default language has', 'onlySpanish', {}, 'solo es'],
  ['an unknown key (a server message) comes back whole', 'No zone: 3.1', {}, 'No zone: 3.1'],
  ['an empty text is a text', 'empty', {}, ''],
  ["an object's own names are no keys", 'toString', {}, 'toString'],
])('%s', (_case, key, values, expected) => {
  expect(translator.t(key, values)).toBe(expected);
});
