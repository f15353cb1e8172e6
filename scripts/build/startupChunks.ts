// How the code a page runs before its first screen is cut into files. One large file is compiled
// on one background thread while it downloads, and the page waits for all of it; the same code in
// a few files of similar size compiles on several threads side by side. Each of those files also
// asks V8 to compile all its functions then (the compile-hint comment), instead of one by one on
// the main thread when each is first called: nearly all of them run before the first screen.
// Only modules the page loads at its start are grouped; code that screens fetch later stays in
// their own chunks.
import type { CodeSplittingGroup } from 'rolldown';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const startup = ['$initial' as const];
const packages = (names: string): RegExp =>
  new RegExp(`[\\\\/]node_modules[\\\\/](${names})[\\\\/]`);

/** The start-up groups, largest first; each also takes what its modules import. */
export const STARTUP_GROUPS: CodeSplittingGroup[] = [
  // Only where React itself renders (the benchmark's bare page): the largest file there.
  { name: 'react-dom', test: packages('react-dom|scheduler'), tags: startup },
  {
    // With the renderer (preact/compat on the web), which it needs before anything draws.
    name: 'react-native-web',
    test: packages(
      'preact|react-native-web|styleq|inline-style-prefixer|@react-native/normalize-colors',
    ),
    tags: startup,
  },
  {
    name: 'navigation',
    test: packages('@react-navigation|react-native-safe-area-context|use-latest-callback'),
    tags: startup,
  },
  {
    name: 'state',
    test: packages('redux|redux-saga|@redux-saga|redux-persist|react-redux|reselect'),
    tags: startup,
  },
];

const HINTED = new Set(STARTUP_GROUPS.map((group) => group.name));

/**
 * Starts the entry and each start-up group's file with the compile hint. V8 reads it only at the
 * very top of a file, so this runs after the bundler's own additions to the files' heads; the
 * source maps move down by the one line added.
 *
 * Only the pages whose roots are given are hinted: the app's own, and the benchmark's floor page,
 * which runs the same libraries' start. Compiling every function up front pays off where the
 * start runs most of them; a page that runs little of its code is faster compiling lazily (the
 * benchmark's bare page, one view and one text, loads about 8 ms later with the hints), and that
 * page must stay in its fastest form to be a fair reference.
 */
export function compileHints(roots: string[]): Plugin {
  let active = false;
  return {
    name: 'halcyra:compile-hints',
    apply: 'build',
    configResolved(config) {
      active = roots.some((root) => resolve(config.root) === resolve(root));
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!active) return;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || HINTED.has(chunk.name))) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

/** The largest start-up file: react-dom's where React renders, else react-native-web's. */
const LARGEST = ['react-dom', 'react-native-web'];

/**
 * Moves the module preload of the largest start-up file ahead of the entry script, so that the
 * page asks for it first. It is the last to finish compiling: evaluation waits for it, and asked
 * for after the entry it also waited for a free connection. A page without that preload, or with
 * it ahead already, comes back as it was.
 */
export function preloadLargestFirst(html: string): string {
  const preload = LARGEST.map((name) =>
    new RegExp(`\\s*<link rel="modulepreload"[^>]*\\/${name}-[^"/]*\\.js"[^>]*>`).exec(html),
  ).find((found) => found !== null);
  const script = html.indexOf('<script type="module"');
  if (!preload || script < 0 || preload.index < script) return html;
  const without = html.slice(0, preload.index) + html.slice(preload.index + preload[0].length);
  return `${without.slice(0, script)}${preload[0].trim()}\n    ${without.slice(script)}`;
}

export function largestFileFirst(): Plugin {
  return {
    name: 'halcyra:largest-file-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: preloadLargestFirst },
  };
}
