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
  { ignores: ['dist/*', 'dist-demo/*', 'bench/results/*', 'test-results/*', 'tsconfig*.json'] },
]);
