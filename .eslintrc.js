// Lints by React Native's shared rules, ignoring configs in parent folders; explicit any is an
// error, and the overrides add Node globals.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'node_modules/', 'devhost/dist/', 'docs/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      files: ['scripts/**/*.js', 'e2e/**/*.ts', 'sandbox/**/*.ts', 'devhost/**/*.ts', 'devhost/**/*.tsx'],
      env: {node: true},
    },
  ],
};
