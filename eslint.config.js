// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // The reader keeps its latest state and built banner in refs on purpose (AppState writes must
      // not redraw); the app does not use the React compiler this rule serves.
      'react-hooks/refs': 'off',
    },
  },
  {
    // The folders import one way: nothing imports itself back, and only the composition root's
    // own tests and harness reach into it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/testing/**'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+app/', message: 'src/app is the composition root: use src/shell or src/testing.' }] }],
    },
  },
  { ignores: ['dist/*', 'dist-demo/*', 'bench/results/*', 'test-results/*', 'tsconfig*.json'] },
]);
