import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const FEATURES = ['shell', 'learning', 'teaching', 'messaging', 'records'];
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

/** One zone: what its files may not import, statically or by `import()`. */
function zone(files, patterns, lazy, ignores = TESTS) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...patterns, ionicOwnWrappers] }],
      'no-restricted-syntax': ['error', ...lazy],
    },
  };
}

function zones() {
  const kitMessage = 'The kit never reaches into a feature.';
  const coreMessage = 'The core never reaches into the kit or a feature.';
  return [
    // Everything under src, tests included.
    zone(['src/**'], [appOnly, noClimb, pluginsOnlyInPlatform], [pluginImport], []),
    // A feature subsystem uses another one's models and shared views only, never its screens,
    // services or styles: those are reached through the app's routes and registry.
    ...FEATURES.map((feature) => {
      const others = FEATURES.filter((f) => f !== feature);
      const message = `A feature uses another subsystem's models only; its screens open by route.`;
      const internals = others.flatMap((o) => [
        `@/${o}/**/*Screen`,
        `@/${o}/**/*Service`,
        `@/${o}/**/*Provider`,
        `@/${o}/**/*.css`,
      ]);
      return zone(
        [`src/${feature}/**`],
        [appOnly, noClimb, noFakes, pluginsOnlyInPlatform, { group: internals, message }],
        [pluginImport, lazyInto(others, message)],
      );
    }),
    zone(
      ['src/ui/**'],
      [
        appOnly,
        noClimb,
        noFakes,
        pluginsOnlyInPlatform,
        { group: FEATURES.map((f) => `@/${f}/**`), message: kitMessage },
      ],
      [pluginImport, lazyInto(['app', ...FEATURES], kitMessage)],
    ),
    zone(
      ['src/core/**'],
      [
        appOnly,
        noClimb,
        noFakes,
        pluginsOnlyInPlatform,
        { group: ['ui', ...FEATURES].map((f) => `@/${f}/**`), message: coreMessage },
      ],
      [pluginImport, lazyInto(['app', 'ui', ...FEATURES], coreMessage)],
      [...TESTS, ...FAKES],
    ),
    // The platform folder is where the plugins live.
    zone(
      ['src/core/platform/**'],
      [
        appOnly,
        noClimb,
        noFakes,
        { group: ['ui', ...FEATURES].map((f) => `@/${f}/**`), message: coreMessage },
      ],
      [lazyInto(['app', 'ui', ...FEATURES], coreMessage)],
      [...TESTS, ...FAKES],
    ),
    // Its tests drive the plugins' mocks, some through the service that uses them.
    zone(['src/core/platform/**/*.test.ts', 'src/core/platform/**/*.test.tsx'], [appOnly, noClimb], [], []),
    // The app lists every feature; the demo screens of the kit's journeys are built with it.
    zone(
      ['src/app/**', 'src/demo/**', 'src/main.tsx'],
      [noClimb, noFakes, pluginsOnlyInPlatform],
      [pluginImport],
      TESTS,
    ),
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
