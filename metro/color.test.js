/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');
const library = require('color');

const standIn = require('./color');

// The colour texts the navigation library meets (theme colours, transparent backgrounds), in
// the forms React Native reads.
const texts = [
  '#123456',
  '#2196F3cc',
  '#fff',
  'red',
  'transparent',
  'rgb(10, 200, 30)',
  'rgba(0,0,0,0.5)',
  'hsl(120, 50%, 40%)',
  'hsla(120, 50%, 40%, 0.25)',
];

/** A colour as red, green, blue and alpha, whatever the text it was written as. */
const channels = (value) => {
  const rgb = library(value.string()).rgb();
  return [...rgb.array().slice(0, 3).map(Math.round), Number(rgb.alpha().toFixed(6))];
};

describe('the navigation library colour stand-in', () => {
  test.each(texts)('%s reads and changes as the colour package has it', (text) => {
    const ours = standIn(text);
    const theirs = library(text);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 10);
    expect([ours.isDark(), ours.isLight()]).toEqual([theirs.isDark(), theirs.isLight()]);
    expect(channels(ours)).toEqual(channels(theirs));
    for (const [name, change] of [
      ['alpha', (value) => value.alpha(0.3)],
      ['fade', (value) => value.fade(0.85)],
      ['darken', (value) => value.darken(0.71)],
    ]) {
      expect([name, channels(change(ours))]).toEqual([name, channels(change(theirs))]);
    }
    expect(ours.alpha(0.5).string()).toBe(theirs.alpha(0.5).rgb().string());
  });

  test('a text that is no colour throws, as the package does', () => {
    expect(() => library('no colour')).toThrow();
    expect(() => standIn('no colour')).toThrow('Unable to parse color');
  });
});
