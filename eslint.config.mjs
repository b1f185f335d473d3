import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The app's layers, bottom up: a module imports its own layer and those below it, types too.
// The configuration, logging and time units live in startup/config/ but are what every layer
// stands on; the navigators mount the screens, so they sit above them. Every layer is a folder.
const configuration = ['src/startup/config/**'];
const navigators = ['src/navigation/navigators/**'];
const layers = [
  { name: 'configuration', files: configuration },
  { name: 'theme and i18n', files: ['src/theme/**', 'src/i18n/**'] },
  { name: 'platform', files: ['src/platform/**'] },
  { name: 'services', files: ['src/services/**'] },
  { name: 'analytics', files: ['src/analytics/**'] },
  { name: 'models', files: ['src/models/**'] },
  { name: 'components', files: ['src/components/**'] },
  { name: 'navigation', files: ['src/navigation/**'], ignores: navigators },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'navigators', files: navigators },
  { name: 'startup', files: ['src/startup/**'], ignores: configuration },
];
// The kit's index forwards these offer components by name; they import kit modules directly.
const forwardedByKitIndex = [
  'src/screens/offers/{components/Carousel,components/CarouselCard,components/TallCarousel,components/ContentCard,slider/Slider}.tsx',
];

function zonesAbove(index, except = []) {
  return layers.slice(index + 1).map((above) => ({
    target: 'src/**',
    from: above.files,
    except: [...(above.ignores ?? []), ...except],
    message: `${layers[index].name} must not reach up into ${above.name}.`,
  }));
}

// The top layer may import anything below it, so it has no rule of its own. A test is a leaf
// that nothing imports: it may draw the navigator or a screen's test store around what it tests.
const tests = ['**/*.test.{ts,tsx}'];
const layerOrder = layers.slice(0, -1).map((layer, index) => ({
  files: layer.files,
  ignores: [...(layer.ignores ?? []), ...tests],
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      { basePath: import.meta.dirname, zones: zonesAbove(index) },
    ],
  },
}));
const kitIndex = {
  files: ['src/components/index.ts'],
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      {
        basePath: import.meta.dirname,
        zones: zonesAbove(
          layers.findIndex((layer) => layer.name === 'components'),
          forwardedByKitIndex,
        ),
      },
    ],
  },
};

// Server data reaches views only through the data modules' named hooks and cache functions,
// which keep each entry's key and options in one place.
const dataModules = ['src/services/query/**'];
const throughDataModulesMessage =
  'Read and write server data through a named hook or function of its data module in src/services/query.';
const throughDataModules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: [...dataModules, ...tests],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: '@tanstack/react-query',
            importNames: [
              'useQuery',
              'useQueries',
              'useInfiniteQuery',
              'useSuspenseQuery',
              'useQueryClient',
            ],
            message: throughDataModulesMessage,
          },
        ],
        patterns: [
          { group: ['**/queryKeys'], message: throughDataModulesMessage },
          {
            group: ['**/services/query'],
            importNames: ['queryKeys'],
            message: throughDataModulesMessage,
          },
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      {
        selector:
          'MemberExpression[property.name=/^(setQueryData|setQueryDefaults|invalidateQueries|refetchQueries|getQueryData|getQueryState)$/]',
        message: throughDataModulesMessage,
      },
    ],
  },
};

// A phone has no DOM: only a web twin may reach the browser's renderer. The phone bundles'
// export does not catch these, as both packages resolve there too.
const browserOnlyMessage = 'Only a .web file may import a browser-only package.';
const browserOnly = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.web.{ts,tsx}', ...tests],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['react-dom', 'react-dom/*', 'react-native-web', 'react-native-web/*'],
            message: browserOnlyMessage,
          },
        ],
      },
    ],
  },
};

import zelvoA11y from './eslint/pressableHasName.js';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'dev/seed/',
      'dev/.state/',
      'e2e/.artifacts/',
      'test-results/',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'zelvo-a11y': zelvoA11y },
    rules: { 'zelvo-a11y/pressable-has-name': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs', 'dev/**', 'e2e/**', 'bench/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The bench hands functions to the page it measures.
    files: ['bench/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  ...layerOrder,
  kitIndex,
  throughDataModules,
  browserOnly,
  prettier,
);
