// ESLint 9: React Native's flat config, no `any`, Node's globals where code runs under Node, and screen folders
// that import the shell, never another screen (the bean screen may use the task center's stateStore, which the
// two screens share).
const fs = require('fs');
const path = require('path');
const reactNative = require('@react-native/eslint-config/flat');
const globals = require('globals');

const SCREENS = [
  'pick',
  'favor',
  'discovery',
  'rank',
  'certification',
  'privilege',
  'privilege_overview',
  'task_center',
  'bean_currency',
];
const SHARED_ACROSS_SCREENS = {bean_currency: {task_center: ['stores/stateStore']}};

/** Module paths (no extension) of a screen's files. */
function modulesOf(screen) {
  const root = path.join(__dirname, 'src', screen);
  const found = [];
  const walk = dir => {
    for (const entry of fs.existsSync(dir) ? fs.readdirSync(dir, {withFileTypes: true}) : []) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        found.push(
          path
            .relative(root, full)
            .split(path.sep)
            .join('/')
            .replace(/\.tsx?$/, ''),
        );
      }
    }
  };
  walk(root);
  return found;
}

// A folder pattern would also cover the one module shared, and an ignore pattern cannot take it back, so
// a folder with a shared module is closed file by file.
function patternsFor(screen, other) {
  const shared = (SHARED_ACROSS_SCREENS[screen] ?? {})[other];
  if (!shared) {
    return [`**/${other}`, `**/${other}/**`];
  }
  return modulesOf(other)
    .filter(m => !shared.includes(m))
    .map(m => `**/${other}/${m}`);
}

// The drawing elements come through one module, which takes each element from its own file; the package's
// index would bring every element, filter and parser into the bundle.
const SVG_ONLY_THROUGH = 'src/shell/svg';
const svgPaths = [{name: 'react-native-svg', message: `Draw with the elements of ${SVG_ONLY_THROUGH}.`}];
const svgPatterns = [
  {group: ['react-native-svg/*'], message: `Draw with the elements of ${SVG_ONLY_THROUGH}.`},
];

const screenRules = SCREENS.map(screen => ({
  files: [`src/${screen}/**/*.ts`, `src/${screen}/**/*.tsx`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: svgPaths,
        patterns: [
          {
            group: SCREENS.filter(other => other !== screen).flatMap(other => patternsFor(screen, other)),
            message: 'A screen imports the shell, never another screen.',
          },
          ...svgPatterns,
        ],
      },
    ],
  },
}));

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
    rules: {
      'no-restricted-imports': ['error', {paths: svgPaths, patterns: svgPatterns}],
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
      'jest/**/*.js',
    ],
    languageOptions: {globals: globals.node},
  },
  {
    files: ['devhost/public/devhost-sw.js'],
    languageOptions: {globals: globals.serviceworker},
  },
  ...screenRules,
  {files: [`${SVG_ONLY_THROUGH}/*.ts`], rules: {'no-restricted-imports': 'off'}},
];
