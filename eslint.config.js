// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/, lowest first (docs/conventions.md gives the same order). A folder
// imports from the floors below it, never from one above; the features share a floor and do not
// import one another, only what lies below them.
const floors = [
  ['settings', 'assets'],
  ['constants', 'rules'],
  ['utils'],
  ['platform'],
  ['store'],
  ['api'],
  ['design'],
  ['navigation'],
  ['accounts', 'catalogue', 'chat', 'notes', 'shop'],
  ['app'],
];
const src = (folder) => `src/${folder}`;
// What the stand-in server may import whole; of src/api, only the records.
const serverShares = ['settings', 'assets', 'constants', 'rules', 'utils', 'api'];

const zones = [
  ...floors.flatMap((floor, index) =>
    floor.map((folder) => ({
      target: src(folder),
      from: [...floor.filter((other) => other !== folder), ...floors.slice(index + 1).flat()].map(src),
      message: 'Imports run down the floors of src/ (docs/conventions.md).',
    })),
  ),
  // Nothing of the app imports the test helpers, the browser suite, the stand-in or the scripts.
  { target: 'src', from: ['jest', 'e2e', 'server', 'scripts'], message: 'The app imports no test, server or script code.' },
  // The stand-in shares the app's settings, limits, helpers and records, nothing that draws or runs the app.
  {
    target: 'server',
    from: ['jest', 'e2e', 'scripts', ...floors.flat().filter((folder) => !serverShares.includes(folder)).map(src)],
    message: 'The stand-in server imports only the lowest floors of src/ and the API records.',
  },
  {
    target: 'server',
    from: 'src/api',
    except: ['types.ts', 'requests.ts', 'schemas'],
    message: 'The stand-in server imports only the lowest floors of src/ and the API records.',
  },
  { target: 'jest', from: ['e2e', 'scripts'], message: 'The jest helpers import the app and the stand-in only.' },
  { target: 'scripts', from: ['jest', 'e2e'], message: 'The scripts import no test code.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-output/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Resolves the `@/` paths too, so that the floors below see where every import leads.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    // Tests stand above every floor: they may import any of them and the helpers.
    files: ['src/**', 'server/**', 'jest/**', 'scripts/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    // Every text of the app breaks its lines between words, and no control's label is selected
    // as text in the browser: both come from @/design.
    files: ['src/**/*.tsx'],
    ignores: ['src/design/Text.tsx', 'src/design/Pressable.tsx', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Use Text from @/design.' },
            { name: 'react-native', importNames: ['Pressable'], message: 'Use Pressable from @/design.' },
          ],
        },
      ],
    },
  },
]);
