/*
 * Holds the app's colour module to the answers of the library it stands in for, by making the same
 * call on both and comparing the results. The entries of `calls` take the colour factory as a
 * parameter, so one entry serves both sides. The texts come from a fixed list and from two
 * generators. Only the refused text and the missing one have their expected results written out.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
// The library the build replaces, reached by its file so the build's alias does not apply. It
// ships no types; only the calls below are made of it.
// @ts-expect-error -- an untyped CommonJS module
import Library from 'color/index.js';
import Color from './color';

type Colour = ReturnType<typeof Color>;

// Every call the navigation libraries make, as they make it.
const calls: [string, (color: (text: string) => Colour, text: string) => unknown][] = [
  ['isLight', (c, t) => c(t).isLight()],
  ['isDark', (c, t) => c(t).isDark()],
  ['alpha()', (c, t) => c(t).alpha()],
  ['darken(0.71).string()', (c, t) => c(t).darken(0.71).string()],
  ['fade(0.85).string()', (c, t) => c(t).fade(0.85).string()],
  ['alpha(0.12).rgb().string()', (c, t) => c(t).alpha(0.12).rgb().string()],
  ['alpha(0.68).rgb().string()', (c, t) => c(t).alpha(0.68).rgb().string()],
  ['alpha(0.3).string()', (c, t) => c(t).alpha(0.3).string()],
  ['alpha(0.1).toString()', (c, t) => c(t).alpha(0.1).toString()],
  ['mix(card, 0.5).hex()', (c, t) => c(t).mix(c('rgb(242, 242, 242)'), 0.5).hex()],
  ['mix(translucent, 0.5).hex()', (c, t) => c(t).mix(c('rgba(18, 18, 18, 0.4)'), 0.5).hex()],
];

/**
 * Covers the parser's branches: hex with 6, 3, 4 and 8 digits, rgb with no alpha, a plain one and
 * a percentage, then `transparent` and names left to the platform's parser.
 */
const fixed = [
  '#007AFF',
  '#fff',
  '#0000',
  '#1f3c8880',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 132, 255, 50%)',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
];

/**
 * The padding keeps two digits per channel: 5, 0, 255 gives `#0500ff`, where unpadded digits would
 * give `#50ff`, a different colour.
 */
const hexText = fc
  .tuple(
    fc.integer({ min: 0, max: 255 }),
    fc.integer({ min: 0, max: 255 }),
    fc.integer({ min: 0, max: 255 }),
  )
  .map(([r, g, b]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`);
/**
 * Alpha is drawn as a whole percentage, so 7 is written as 0.07 and 100 as 1, which must come out
 * in the `rgb(...)` form.
 */
const rgbaText = fc
  .tuple(
    fc.integer({ min: 0, max: 255 }),
    fc.integer({ min: 0, max: 255 }),
    fc.integer({ min: 0, max: 255 }),
    fc.integer({ min: 0, max: 100 }),
  )
  .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a / 100})`);

const library = (text: string) => (Library as (text: string) => unknown)(text) as Colour;

describe('the colour calls of the navigation libraries', () => {
  // The mix entries build their second colour through `c` as well, because the local `mix` throws
  // on a colour its own module did not make.
  it.each(calls)('%s answers as the library it replaces', (_name, call) => {
    for (const text of fixed) expect(call(Color, text), text).toEqual(call(library, text));
    fc.assert(
      fc.property(fc.oneof(hexText, rgbaText), (text) => {
        expect(call(Color, text)).toEqual(call(library, text));
      }),
    );
  });

  it('refuses a text that is no colour, and takes nothing as black', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
  });
});
