import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e*/**',
      'dist-bench/**',
      'test-results/**',
      'playwright-report/**',
      'app/assets/**',
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly', __E2E__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // The layers below the features: they import no feature, no session code and not the
    // composition root, which joins them all from above.
    files: ['app/frame/**', 'app/ui/**', 'app/widgets/**', 'app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(home|workplace|programmes|session|composition|shell)(/|$)',
              message:
                'Frame, ui, widgets and platform import no feature or session code; join it in app/composition/.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression[source.value=/^(\\.\\.\\/)+(home|workplace|programmes|session|composition|shell)(\\/|$)/]',
          message:
            'Frame, ui, widgets and platform load no feature or session code; join it in app/composition/.',
        },
      ],
    },
  },
  {
    // The features: they never import the composition root or the Main shell that assemble them
    // (their tests may, to build a whole store). `npm run depcheck` checks the rest of the layers.
    files: ['app/home/**', 'app/workplace/**', 'app/programmes/**', 'app/session/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(composition|shell)(/|$)',
              message:
                "A feature imports neither the composition root nor the Main shell; type what it reads with StateWith and the frame's tab-screen contract.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
