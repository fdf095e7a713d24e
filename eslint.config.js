// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const DIALOGS_MESSAGE = 'Show dialogs through showAlert, showNotice, askYesNo or askDestructive of @/platform.';
const BROWSER_DIALOGS = ['alert', 'confirm', 'prompt'];
// React Native's Alert does nothing in a browser; @/platform's dialogs show on every target.
const ALERT_IMPORT = { name: 'react-native', importNames: ['Alert'], message: DIALOGS_MESSAGE };
// Every modal and sheet holds a layer of @/platform's modalLayers while it shows, so a prompt never covers one.
const LAYER_IMPORTS = [
  { name: 'react-native', importNames: ['Modal'], message: "Draw modals with the kit's Modal of @/ui: it counts as open while it shows." },
  {
    name: '@gorhom/bottom-sheet',
    importNames: ['BottomSheet', 'BottomSheetModal'],
    message: "Draw sheets with the kit's BottomSheetModalComponent of @/ui: it counts as open while it shows.",
    allowTypeImports: true,
  },
];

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
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', restrictedImports([ALERT_IMPORT, ...LAYER_IMPORTS])],
      // The browser's own dialogs block the page and look like nothing of the app.
      'no-restricted-globals': ['error', ...BROWSER_DIALOGS.map((name) => ({ name, message: DIALOGS_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis'].flatMap((object) => BROWSER_DIALOGS.map((property) => ({ object, property, message: DIALOGS_MESSAGE }))),
      ],
    },
  },
  {
    // The one module that shows the system alert on a device.
    files: ['src/platform/dialogPresenter.ts', 'src/platform/dialogs.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', restrictedImports(LAYER_IMPORTS)],
    },
  },
  {
    // The kit's modal and sheet, which hold their layers.
    files: ['src/ui/components/Modal.tsx', 'src/ui/components/BottomSheetModalComponent.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', restrictedImports([ALERT_IMPORT])],
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);

// Start-up weight: these packages must not reach the first bundle through a plain import.
function restrictedImports(extraPaths) {
  return {
    patterns: [{ group: ['@expo/vector-icons/*'], message: 'Draw icons with Icon or GlyphIcon from @/ui (SVG outlines): an icon font ships whole.' }],
    paths: [
      ...extraPaths,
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
  };
}
