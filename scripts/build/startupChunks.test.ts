/*
 * Feeds small hand-written page heads to preloadLargestFirst and compares the whole returned text,
 * so white space counts as well as the order of the tags.
 */
import { describe, expect, it } from 'vitest';
import { preloadLargestFirst } from './startupChunks';

const page = (head: string) => `<html>\n  <head>\n${head}\n  </head>\n</html>`;
/**
 * The four leading spaces matter: the function cuts a preload out together with the line break and
 * indent before it, then puts it back trimmed and followed by a line break and four spaces. With
 * another indent here the expected pages would no longer match.
 */
const entry = '    <script type="module" crossorigin src="/assets/index-a1.js"></script>';
const runtime = '    <link rel="modulepreload" crossorigin href="/assets/rolldown-runtime-b2.js">';
const largest = '    <link rel="modulepreload" crossorigin href="/assets/react-native-web-c3.js">';
const state = '    <link rel="modulepreload" crossorigin href="/assets/state-d4.js">';

const reactDom = '    <link rel="modulepreload" crossorigin href="/assets/react-dom-e5.js">';

describe('the largest start-up file is asked for first', () => {
  it('moves its preload ahead of the entry script and keeps the others in their order', () => {
    const html = preloadLargestFirst(page([entry, runtime, largest, state].join('\n')));
    expect(html).toBe(page([largest, entry, runtime, state].join('\n')));
  });

  it("takes react-dom's file where React renders", () => {
    const html = preloadLargestFirst(page([entry, largest, reactDom].join('\n')));
    expect(html).toBe(page([reactDom, entry, largest].join('\n')));
  });

  it.each([
    ['without its preload', page([entry, runtime, state].join('\n'))],
    ['with it ahead already', page([largest, entry, runtime].join('\n'))],
    ['without a module script', page([runtime, largest].join('\n'))],
  ])('leaves a page %s as it was', (_case, html) => {
    expect(preloadLargestFirst(html)).toBe(html);
  });
});
