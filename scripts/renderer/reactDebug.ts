// The renderer of the development, test and e2e builds: the web build's `react` with preact's
// development checks, which report mistakes (two children with one key, a hook called outside a
// component, improper nesting) on the console, where the tests' console guards catch them.
import 'preact/debug';

export * from './react.ts';
export { default } from './react.ts';
