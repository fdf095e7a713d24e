/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-imports-in-production',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$|/testing\\.tsx?$|/testing/' },
      to: { path: '\\.test\\.tsx?$|/testing\\.tsx?$|/testing/' },
    },
    {
      name: 'subsystems-through-index',
      severity: 'error',
      comment: 'A feature subsystem is imported from outside only through its index.ts.',
      from: { path: '^src/(app|api|ui|platform|i18n|session|home|video|posts|profile|articles|tvshows|recipe-create|notifications|settings|recipes/screen|recipes/browse)/' },
      to: {
        path: '^src/(i18n|session|home|video|posts|profile|articles|tvshows|recipe-create|notifications|settings|recipes/screen|recipes/browse)/',
        pathNot: [
          '^src/$1/',
          // Light modules every subsystem may reach: the storage wrapper and test helpers.
          '^src/session/LocalStorage\\.ts$',
          '/testing(\\.tsx?|/)',
          '^src/(i18n|session|home|video|posts|profile|articles|tvshows|recipe-create|notifications|settings|recipes/screen|recipes/browse)/index\\.tsx?$'],
      },
    },
    {
      name: 'navigators-take-screens-through-groups',
      severity: 'error',
      comment:
        'Navigators take feature screens from ./screens, so the web build can fetch each feature on first use; a direct import puts the feature in the first bundle.',
      from: { path: '^src/app/navigation/(stacks|RootNavigator|BottomTabNavigator|overlays)\\.tsx$' },
      to: {
        path: '^src/(session|home|video|posts|profile|articles|tvshows|recipe-create|notifications|settings|recipes/screen|recipes/browse|ui/dev)/',
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'src/api/generated' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
