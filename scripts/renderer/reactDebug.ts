// The renderer of the development, test and e2e builds: the web build's `react` with preact's
// development checks, which report mistakes (two children with one key, a hook called outside a
// component, improper nesting) on the console, where the tests' console guards catch them.
import { createElement } from 'preact';
import { getOwnerStack } from 'preact/debug';

// The first component stack the checks write (for any caught error, a lazy screen's pending load
// included) also asks, once, for a Babel plugin that adds source positions, which this toolchain
// does not use: that one line is taken here, away from the console.
const warn = console.warn;
console.warn = () => undefined;
try {
  getOwnerStack(createElement('div', null));
} finally {
  console.warn = warn;
}

export * from './react.ts';
export { default } from './react.ts';
