import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const FEATURES = ['shell', 'learning', 'teaching', 'messaging', 'records'];
// What one subsystem offers the others: its models and the views drawn from them. Everything else
// (screens, services, openers, form pieces, styles) is reached through the app's routes and tables.
const SHARED = {
  learning: [
    'activity/StudentActivity',
    'activity/StudentActivityW',
    'courses/Course',
    'courses/CourseCard',
    'courses/CourseUnit',
    'courses/SupportMaterial',
  ],
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// The fakes themselves and the test platform that gathers them.
const FAKES = [
  'src/core/platform/fakes.ts',
  'src/core/platform/**/Fake*.ts',
  'src/core/platform/**/Memory*.ts',
];
const PLUGINS = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capawesome/*',
  '@aparajita/*',
  'onesignal-cordova-plugin',
];
const PLUGIN_SOURCE =
  '/^(@capacitor|@capacitor-community|@capawesome|@aparajita)\\u002F|^onesignal-cordova-plugin$/';

const appOnly = { group: ['@/app/*', '**/app/*'], message: 'Only the app folder lists features.' };
const noFakes = {
  group: ['@/core/platform/fakes', '**/Fake*', '**/MemorySecureStore', '**/MemoryFileStore'],
  message: 'Test fakes never ship: only tests import them.',
};
const noClimb = { group: ['../../*'], message: "Import by '@/' rather than climbing folders." };
// Only the route table wires the demo screens in, and only into the builds made for their journeys.
const noDemo = { group: ['@/demo/*', '**/demo/*'], message: 'Only the route table brings in the demo screens.' };
const demoImport = {
  selector: 'ImportExpression[source.value=/^(@\\u002F|\\.+\\u002F)+demo\\u002F/]',
  message: noDemo.message,
};
// A module loaded later names its place from src, so moving the caller doesn't break it.
const climbingImport = {
  selector: 'ImportExpression[source.value=/^\\.\\.\\u002F/]',
  message: "import() names its module by '@/' or from its own folder.",
};
const pluginsOnlyInPlatform = {
  group: PLUGINS,
  message: 'Phone plugins are used only behind the interfaces of src/core/platform/.',
};
// Made in src/ui/ionic/ so each element is defined with the screens that draw it.
const ionicOwnWrappers = {
  group: ['@ionic/react'],
  importNames: [
    'IonInput',
    'IonTextarea',
    'IonToggle',
    'IonDatetime',
    'IonRefresher',
    'IonRefresherContent',
    'useIonToast',
  ],
  message: "Use src/ui/ionic/ (toasts: useSnackBar), which define the element only where it is used.",
};
const pluginImport = {
  selector: `ImportExpression[source.value=${PLUGIN_SOURCE}]`,
  message: pluginsOnlyInPlatform.message,
};
const lazyInto = (folders, message) => ({
  selector: `ImportExpression[source.value=/^@\\u002F(${folders.join('|')})\\u002F/]`,
  message,
});

/**
 * One zone: what its files may not import, statically or by `import()`. Every zone also keeps
 * imports from climbing folders and, but for the demo wiring, out of the demo screens.
 */
function zone(files, patterns, lazy, { ignores = TESTS, demo = false } = {}) {
  const common = demo ? [noClimb] : [noClimb, noDemo];
  const commonLazy = demo ? [climbingImport] : [climbingImport, demoImport];
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...common, ...patterns, ionicOwnWrappers] }],
      'no-restricted-syntax': ['error', ...commonLazy, ...lazy],
    },
  };
}

function zones() {
  const kitMessage = 'The kit never reaches into a feature.';
  const coreMessage = 'The core never reaches into the kit or a feature.';
  const featureMessage =
    'A feature uses only what another subsystem shares (its models and their views); the rest opens by route.';
  return [
    // Everything under src, tests included.
    zone(['src/**'], [appOnly, pluginsOnlyInPlatform], [pluginImport], { ignores: [] }),
    // A feature subsystem uses another one's shared modules only (SHARED), never its screens,
    // services, openers or styles: those are reached through the app's routes and tables.
    ...FEATURES.map((feature) => {
      const others = FEATURES.filter((f) => f !== feature);
      const shared = (o) => (SHARED[o] ?? []).map((m) => `${m}$`).join('|');
      const internals = others.map((o) => ({
        regex: `^@/${o}/(?!${shared(o) || '$'})`,
        message: featureMessage,
      }));
      return zone(
        [`src/${feature}/**`],
        [appOnly, noFakes, pluginsOnlyInPlatform, ...internals],
        [pluginImport, lazyInto(others, featureMessage)],
      );
    }),
    zone(
      ['src/ui/**'],
      [appOnly, noFakes, pluginsOnlyInPlatform, { group: FEATURES.map((f) => `@/${f}/**`), message: kitMessage }],
      [pluginImport, lazyInto(['app', ...FEATURES], kitMessage)],
    ),
    zone(
      ['src/core/**'],
      [
        appOnly,
        noFakes,
        pluginsOnlyInPlatform,
        { group: ['ui', ...FEATURES].map((f) => `@/${f}/**`), message: coreMessage },
      ],
      [pluginImport, lazyInto(['app', 'ui', ...FEATURES], coreMessage)],
      { ignores: [...TESTS, ...FAKES] },
    ),
    // The platform folder is where the plugins live.
    zone(
      ['src/core/platform/**'],
      [appOnly, noFakes, { group: ['ui', ...FEATURES].map((f) => `@/${f}/**`), message: coreMessage }],
      [lazyInto(['app', 'ui', ...FEATURES], coreMessage)],
      { ignores: [...TESTS, ...FAKES] },
    ),
    // Its tests drive the plugins' mocks, some through the service that uses them.
    zone(['src/core/platform/**/*.test.ts', 'src/core/platform/**/*.test.tsx'], [appOnly], [], { ignores: [] }),
    // The app lists every feature.
    zone(['src/app/**', 'src/main.tsx'], [noFakes, pluginsOnlyInPlatform], [pluginImport], {
      ignores: [...TESTS, 'src/app/routes.tsx'],
    }),
    // The route table, and the demo screens it adds to the builds for the kit's journeys.
    zone(['src/app/routes.tsx', 'src/demo/**'], [noFakes, pluginsOnlyInPlatform], [pluginImport], {
      demo: true,
    }),
    {
      files: ['test/**', 'e2e/**', 'bench/**', 'fake-servers/**', 'scripts/**'],
      rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e*/',
      'bench/dist-bare/',
      'node_modules/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      '.fake-servers/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Code flows one way: app → features → ui → core; static and lazy imports alike.
  ...zones(),
  // No module waits on itself through others (type-only imports included: they tie the layers too).
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'fake-servers/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
