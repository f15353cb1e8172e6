import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Tests run React's development build, which carries `act`.
    define: { 'process.env.NODE_ENV': JSON.stringify('test') },
    resolve: {
      mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
    },
    test: {
      environment: 'jsdom',
      include: ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./app/testing/setup.ts'],
      env: { TZ: 'UTC' },
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native/],
        },
      },
      pool: 'threads',
      testTimeout: 20000,
      restoreMocks: true,
    },
  }),
);
