import rnConfig from '@react-native/eslint-config/flat';

// The Flow block crashes on ESLint 9 and this project has no Flow.
const withoutFlow = rnConfig.filter(entry => !entry.plugins?.['ft-flow']);
// The TypeScript block, for the ESM config files (*.mts) it does not cover.
const typescript = rnConfig.find(
  entry => entry.plugins?.['@typescript-eslint'],
);

export default [
  { ignores: ['node_modules/', 'out/', 'dist/', 'coverage/'] },
  ...withoutFlow,
  { ...typescript, files: ['**/*.mts'] },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Functions handed to page.evaluate run in Chromium.
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { getComputedStyle: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The app calls each telemetry SDK through its typed entry, which names
    // the modules the Android bundle holds.
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/telemetry/*Sdk{,.web}.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@sentry/*',
                'posthog-react-native',
                'posthog-react-native/*',
                '@appmetrica/*',
              ],
              message:
                'Import the SDK through its typed entry in src/telemetry/ (sentrySdk.ts, posthogSdk.ts, appmetricaSdk.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
];
