const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Loading data when an input changes sets a loading flag from the effect; that is intended here.
      'react-hooks/set-state-in-effect': 'warn',
      // The package's index pulls every icon set and its font into the web bundle; import one set by its path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon set by its path, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // One direction of imports: navigators -> screens -> shell (contexts, theme, components) -> export and
    // services -> rules -> platform; the seed tables take only the rules' types. Tests and their kits may reach
    // across layers to build fixtures.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/screens', from: './src/navigation', message: 'Screens do not import the navigators.' },
            { target: './src/app', from: ['./src/navigation', './src/screens'], message: 'The shell does not import screens or navigators.' },
            { target: './src/export', from: ['./src/navigation', './src/screens', './src/app'], message: 'Export is a service: it does not import the UI.' },
            { target: './src/services', from: ['./src/navigation', './src/screens', './src/app', './src/export'], message: 'Services do not import the UI or export.' },
            { target: './src/rules', from: ['./src/navigation', './src/screens', './src/app', './src/export', './src/services'], message: 'Rules are pure: they take content as values and do not import services.' },
            { target: './src/platform', from: ['./src/navigation', './src/screens', './src/app', './src/export', './src/services', './src/rules', './src/data'], message: 'The platform layer is the bottom layer.' },
            { target: './src/data', from: ['./src/navigation', './src/screens', './src/app', './src/export', './src/services'], message: 'Seed tables take only the rules\' types.' },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon set by its path, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
          patterns: [{ group: ['../*'], message: "Import from another folder through the '@/' alias." }],
        },
      ],
    },
  },
  {
    ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
