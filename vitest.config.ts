import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Tests run the libraries' development builds and checks.
    define: { 'process.env.NODE_ENV': JSON.stringify('test') },
    resolve: {
      mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
      alias: [
        // Its published build is CommonJS, whose `require('react')` the test runner leaves to
        // Node, past the renderer alias; its TypeScript source imports React as a module.
        {
          find: /^use-latest-callback$/,
          replacement: fileURLToPath(
            new URL('./node_modules/use-latest-callback/src/index.ts', import.meta.url),
          ),
        },
      ],
    },
    test: {
      environment: 'jsdom',
      include: ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./app/testing/setup.ts'],
      env: { TZ: 'UTC' },
      server: {
        deps: {
          // Inlined, so that they meet the renderer alias of the web build: every package that
          // imports React renders through the same renderer as the app.
          inline: [
            /react-native/,
            /@react-navigation/,
            /@react-native/,
            /@testing-library\/react/,
            /react-redux/,
            /redux-persist/,
            /use-latest-callback/,
            /react-freeze/,
            /standard-navigation/,
            /preact/,
          ],
        },
      },
      pool: 'threads',
      testTimeout: 20000,
      restoreMocks: true,
    },
  }),
);
