// Import rules of the app, the local server, the browser tests and the scripts.
//
// The app's layers, bottom to top; a module imports only from its own layer and the layers below it.
// Every other folder of src/ (and every folder of src/recipes/) is a feature subsystem: a new one
// needs no change here. Features may import each other's index; above them the shared-components
// index (src/components), which gathers every feature's shared components, and the shell (src/app) on top.
const LOWER_LAYERS = ['config', 'platform', 'state', 'api', 'analytics', 'i18n', 'ui', 'navigation'];
/**
 * Not one of LOWER_LAYERS, so no looks-down rule is generated for it, and a layer importing it is
 * already reported because no layer's allowed list names it. The rule below extends the ban to
 * features, the shell and the root index.ts, leaving only the folder's own modules and tests. The
 * name goes into regular expressions unescaped, here and in SHELL, so it must hold no special
 * characters. It also names the one test, index.test.ts, that may reach past other folders'
 * indexes.
 */
const COMPONENTS = 'components';
/**
 * Its own rule has no exemption for tests and does not limit the importer to src/, so a feature's
 * test, a script or a server file importing the shell is reported as well. The slash after the
 * name in the patterns keeps a folder such as src/apple/ from matching. The navigators' rule lists
 * the shell among the allowed folders: stacks.tsx may import src/app/navigation/screens, while a
 * value import straight from src/recipes/ is reported and a type-only one passes.
 */
const SHELL = 'app';

// A folder whose index.ts is its only entry from outside: a layer, or a feature.
const FOLDER = '^src/(recipes/[^/]+|[^/]+)/';
/**
 * Matches by file name or folder: src/ui/Button.test.tsx, src/ui/testing.ts and everything under
 * src/ui/testing/ count as tests, src/ui/testingTools.ts does not. Most rules use it to exempt the
 * importer; test-kits-only-in-tests uses it on the imported side too. Being a bare list of
 * alternatives, it needs parentheses when joined to other text, as in tests-through-index-or-kit.
 * There they come after FOLDER's own group, so $1 still stands for the importer's folder; a
 * capturing group put before FOLDER would shift it.
 */
const TESTS = '\\.test\\.tsx?$|/testing\\.tsx?$|/testing/';
// A layer's test kit is a second entry, for tests only.
const TEST_KIT = '/testing(\\.tsx?|/)';

/**
 * Makes one rule per layer, and the position in LOWER_LAYERS is what decides: the slice up to rank
 * + 1 holds the layer itself and those below it. For state, rank 2, the allowed pattern is
 * ^src/(config|platform|state|assets)/, so an import from src/api/ is reported. The top layer,
 * navigation, may use all eight but still no feature, components or shell. Packages are untouched,
 * since only targets under src/ are matched. A layer inserted in the list becomes available to
 * those after it without further edits.
 */
const layerOrder = LOWER_LAYERS.map((layer, rank) => ({
  name: `layer-${layer}-looks-down`,
  severity: 'error',
  comment: `src/${layer}/ imports only from ${LOWER_LAYERS.slice(0, rank + 1).join(', ')}.`,
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: { path: '^src/', pathNot: `^src/(${LOWER_LAYERS.slice(0, rank + 1).join('|')}|assets)/` },
}));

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
    ...layerOrder,
    {
      name: 'components-index-only-in-tests',
      severity: 'error',
      comment:
        'src/components/ imports every feature: a feature or layer importing it would close a cycle, and the shell importing it would put every feature in the web first bundle (features load on first use). Screens take shared components from their own modules.',
      from: { path: '^src/|^index\\.ts$', pathNot: [`^src/${COMPONENTS}/`, TESTS] },
      to: { path: `^src/${COMPONENTS}/` },
    },
    {
      name: 'nothing-imports-the-shell',
      severity: 'error',
      comment: 'Only the process entry and the shell itself import src/app/.',
      from: { pathNot: `^src/${SHELL}/|^index\\.ts$` },
      to: { path: `^src/${SHELL}/` },
    },
    {
      name: 'through-index',
      severity: 'error',
      comment: 'From outside, a layer or feature folder is imported only through its index.ts.',
      from: { path: FOLDER, pathNot: TESTS },
      to: {
        path: FOLDER,
        pathNot: ['^src/$1/', `${FOLDER}index\\.tsx?$`, '^src/assets/', '^src/api/generated/'],
      },
    },
    {
      name: 'test-kits-only-in-tests',
      severity: 'error',
      comment: 'Test kits and test files are never imported by production code.',
      from: { path: '^src/|^index\\.ts$', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'tests-through-index-or-kit',
      severity: 'error',
      comment: 'Tests reach another folder through its index.ts or its test kit (the shared-components index\'s test compares each entry with its defining module).',
      from: { path: `${FOLDER}.*(${TESTS})`, pathNot: `^src/${COMPONENTS}/index\\.test\\.ts$` },
      to: {
        path: FOLDER,
        pathNot: ['^src/$1/', `${FOLDER}index\\.tsx?$`, TEST_KIT, '^src/assets/', '^src/api/generated/'],
      },
    },
    {
      name: 'entry-through-index',
      severity: 'error',
      comment: 'The process entry reaches the shell and the layers through their index.ts.',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/', pathNot: `${FOLDER}index\\.tsx?$` },
    },
    {
      name: 'app-never-imports-tooling',
      severity: 'error',
      comment: 'The app does not import the local server, the browser tests or the scripts (its tests may start the server).',
      from: { path: '^src/|^index\\.ts$', pathNot: TESTS },
      to: { path: '^(server|e2e|scripts)/' },
    },
    {
      name: 'server-takes-only-data-from-src',
      severity: 'error',
      comment: 'The local server reads the built-in translation tables, the generated schema types and the step markup rules, nothing else of the app.',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: '^src/((i18n/tables|api/generated)/|ui/html/safeHtml\\.ts$)' },
    },
    {
      name: 'e2e-and-scripts-stay-outside',
      severity: 'error',
      comment: 'Browser tests drive the built app and scripts drive tools; neither imports app code.',
      from: { path: '^(e2e|scripts)/' },
      to: { path: '^src/' },
    },
    {
      name: 'no-dev-dependencies-in-production',
      severity: 'error',
      comment: 'What ships may not need a development dependency.',
      from: { path: '^src/|^index\\.ts$', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'no-undeclared-packages',
      severity: 'error',
      comment: 'Every package imported is declared in package.json.',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'translations-through-i18n',
      severity: 'error',
      comment: 'Screens and the kit take useTranslation and its types from @/i18n.',
      from: { pathNot: '^src/i18n/' },
      to: { path: '^node_modules/(react-i18next|i18next)/' },
    },
    {
      name: 'storage-through-the-wrapper',
      severity: 'error',
      comment: 'Production code stores through LocalStorage (src/platform), never AsyncStorage itself.',
      from: { path: '^src/|^index\\.ts$', pathNot: `^src/platform/|${TESTS}` },
      to: { path: '^node_modules/@react-native-async-storage/' },
    },
    {
      name: 'navigators-take-screens-through-groups',
      severity: 'error',
      comment:
        'Navigators take feature screens from ./screens, so the web build can fetch each feature on first use; a direct import puts the feature in the first bundle.',
      from: { path: '^src/app/navigation/(stacks|RootNavigator|BottomTabNavigator|overlays)\\.tsx$' },
      to: {
        path: '^src/',
        pathNot: `^src/(${[...LOWER_LAYERS, SHELL, 'assets'].join('|')})/`,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports and that imports nothing is dead or forgotten.',
      from: {
        orphan: true,
        // Platform forms (name.web.ts) are reached by the bundler, not by an import.
        pathNot: ['\\.d\\.ts$', '\\.(web|native|ios|android)\\.tsx?$', '(^|/)\\.[^/]+\\.(js|cjs|mjs|json)$', '\\.config\\.(js|cjs|mjs|ts)$', '\\.md$'],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'src/api/generated' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'],
    },
  },
};
