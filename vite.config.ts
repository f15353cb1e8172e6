import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';
import { explicitlySet, portAddresses, portsFromEnvironment } from './devserver/addresses.ts';
import { APP_PAGE_CSP } from './devserver/static.ts';
import { namedImports } from './scripts/build/namedImports.ts';
import { sideEffectFree } from './scripts/build/sideEffectFree.ts';
import { reactNativeImports } from './scripts/build/reactNativeImports.ts';
import { firstScreenPreload } from './scripts/build/firstScreenPreload.ts';
import { compileHints, largestFileFirst, STARTUP_GROUPS } from './scripts/build/startupChunks.ts';
import { retryableChunks } from './scripts/build/retryableChunks.ts';

const here = (p: string): string => fileURLToPath(new URL(p, import.meta.url));

/**
 * React's entry points, each to its preact/compat counterpart (`react` with React's timing of
 * effects and its handling of form fields); outside a production build, with preact's checks.
 */
function rendererAliases(mode: string) {
  const react = here(
    mode === 'production' || mode === 'bench'
      ? './scripts/renderer/react.ts'
      : './scripts/renderer/reactDebug.ts',
  );
  return [
    { find: /^react$/, replacement: react },
    { find: /^react-dom$/, replacement: react },
    { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
    { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
    { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
    { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  ];
}

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * A few React Native libraries publish JSX inside plain `.js` files. Compile those before the
 * bundler parses them.
 */
function jsxInJs(): Plugin {
  const pattern = /node_modules[\\/](react-native-[^\\/]+|@react-native[^\\/]*)[\\/].*\.js$/;
  return {
    name: 'halcyra:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!pattern.test(id) || !/<[A-Za-z][\w.]*[\s/>]/.test(code) || !code.includes('/>')) {
        return null;
      }
      try {
        const result = await transformWithOxc(code, id, {
          lang: 'jsx',
          jsx: { runtime: 'automatic' },
        });
        return { code: result.code, map: result.map };
      } catch {
        return null;
      }
    },
  };
}

/**
 * The app talks to the local back end on the ports `PORT` and `IDP_PORT` name (8080 and 8081 by
 * default): the address settings follow them unless they are set explicitly. Vite lets the
 * environment win over the env files, so the derived values go there.
 */
function followServerPorts(mode: string): void {
  const derived = portAddresses(portsFromEnvironment(), explicitlySet(here('.'), mode));
  for (const [key, value] of Object.entries(derived)) process.env[key] = value;
}

export default defineConfig(({ mode }) => {
  followServerPorts(mode);
  return {
    root: '.',
    publicDir: 'public',
    envPrefix: 'VITE_',
    plugins: [
      jsxInJs(),
      namedImports(),
      sideEffectFree(),
      reactNativeImports({ InteractionManager: here('./app/platform/interactionManager.ts') }),
      // The sign-in screen, the first screen of a first start.
      firstScreenPreload('app/session/auth/index.ts'),
      // The app's page and the benchmark's floor page, built as the app is.
      compileHints([here('.'), here('./bench/floor')]),
      largestFileFirst(),
      retryableChunks(),
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production' && mode !== 'e2e' && mode !== 'bench'),
      __E2E__: JSON.stringify(mode === 'e2e'),
      global: 'globalThis',
    },
    resolve: {
      extensions: webExtensions,
      alias: [
        { find: /^react-native$/, replacement: here('./app/platform/reactNativeWeb.ts') },
        { find: /^react-native\/(.*)$/, replacement: 'react-native-web/dist/$1' },
        // The navigation libraries' few colour calls, without a general colour library.
        { find: /^color$/, replacement: here('./app/platform/color.ts') },
        // On the web, preact/compat renders in place of react and react-dom: the same API at a
        // fraction of the code to download and compile before the first screen. Only the web
        // build sees this; the code is written against React's API and names no other renderer.
        // The benchmark's bare page is the reference of a plain react-native-web page on React.
        ...(process.env.HALCYRA_RENDERER === 'react' ? [] : rendererAliases(mode)),
      ],
    },
    optimizeDeps: {
      extensions: webExtensions,
      rolldownOptions: {
        resolve: { extensions: webExtensions },
      },
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The e2e build keeps its names readable, since the renderer's development checks name
      // components in their warnings (and React Navigation checks that a screen's name starts
      // upper-case).
      minify: mode !== 'e2e',
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        output: { codeSplitting: { groups: STARTUP_GROUPS } },
        onwarn(warning, defaultHandler) {
          // react-native-web marks its modules 'use client', which means nothing in a plain bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          defaultHandler(warning);
        },
      },
    },
    server: {
      strictPort: true,
      // As the built app's page: only the app itself may frame it.
      headers: { 'Content-Security-Policy': APP_PAGE_CSP },
    },
  };
});
