// ESLint 9: React Native's flat config, no `any`, and Node's globals where code runs under Node.
const reactNative = require('@react-native/eslint-config/flat');
const globals = require('globals');

module.exports = [
  {ignores: ['dist/', 'node_modules/', 'devhost/dist/', 'docs/', 'test-results/']},
  ...reactNative,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: [
      '*.js',
      '*.ts',
      'scripts/**/*.js',
      'e2e/**/*.ts',
      'sandbox/**/*.ts',
      'devhost/**/*.ts',
      'devhost/**/*.tsx',
      'bench/**/*.js',
    ],
    languageOptions: {globals: globals.node},
  },
  {
    files: ['devhost/public/devhost-sw.js'],
    languageOptions: {globals: globals.serviceworker},
  },
];
