// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench/*', 'src/api/generated/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Start-up weight: these packages must not reach the first bundle through a plain import.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Draw icons with Icon or GlyphIcon from @/ui (SVG outlines): an icon font ships whole.' }],
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module ('date-fns/format'): the package root brings all of date-fns.",
              allowTypeImports: true,
            },
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with Icon or GlyphIcon from @/ui (SVG outlines; scripts/icon-paths.mjs): an icon font ships whole.',
            },
            {
              name: '@sentry/react-native',
              message: 'Use @/platform/crashReporting: it loads the SDK only when a DSN is set.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
