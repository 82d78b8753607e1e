// ESLint 9: React Native's flat config, no `any`, Node's globals where code runs under Node, a shell that imports
// no screen, and screen folders that import the shell, never another screen (the bean screen may use the task
// center's stateStore, which the two screens share); views and stores that reach the API table, the host and
// the single instances only through what they are given.
const fs = require('fs');
const path = require('path');
const reactNative = require('@react-native/eslint-config/flat');
const globals = require('globals');

// The screens, their folders and the one store they share come from the manifest (TypeScript, read through tsx).
const {SCREENS: MANIFEST} = require('tsx/cjs/api').require('./src/manifest.ts', __filename);
const SCREENS = MANIFEST.map(s => s.folder);
const SHARED_ACROSS_SCREENS = Object.fromEntries(
  MANIFEST.filter(s => s.shares).map(s => [s.folder, s.shares]),
);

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

// Only the entry, the root and the store set reach the API table, the host and the stores' single instances
// as values: every other module of a screen (views, overlays, pictures, parts, stores, helpers) is handed what
// it uses, through props, a context or constructor arguments. A single instance is found as
// `export const x = new ...` and the like in a `stores/` module.
const WIRING_MESSAGE =
  "Only the screen's index.ts, its root and stores/index.ts import the API table, the host or a store's single " +
  'instance; hand them to the rest through props, a context or constructor arguments.';

/**
 * The single instances of every `stores/` folder, by the paths that reach them, also as a module of the same
 * `stores/` folder writes them (`./pickStore`, `.`).
 */
function storeSingletons(message) {
  const byModule = new Map();
  for (const screen of [...SCREENS, 'shell']) {
    const dir = path.join(__dirname, 'src', screen, 'stores');
    for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
      if (!/^[^.]+\.tsx?$/.test(file)) {
        continue;
      }
      const source = fs.readFileSync(path.join(dir, file), 'utf8');
      const module = file.replace(/\.tsx?$/, '');
      const names = [
        ...source.matchAll(
          /^export const (\w+)\b[^=]*= *(?:new \w+\(|create\w*Stores?\(|withSharedStores\()/gm,
        ),
      ].map(([, name]) => name);
      // The members of a store set taken apart (`export const {authenStore, userStore} = stores;`).
      for (const [, members, of] of source.matchAll(/^export const \{([^}]+)\} *= *(\w+);/gm)) {
        if (names.includes(of)) {
          names.push(
            ...members.split(',').map(m =>
              m
                .trim()
                .split(/\s*:\s*/)
                .pop(),
            ),
          );
        }
      }
      if (names.length > 0) {
        byModule.set(module, [...(byModule.get(module) ?? []), ...names]);
      }
    }
  }
  return [...byModule].map(([module, names]) => {
    const far = module === 'index' ? ['**/stores', '**/stores/index'] : [`**/stores/${module}`];
    const near = module === 'index' ? ['.', './index'] : [`./${module}`];
    return {group: [...far, ...near], importNames: [...new Set(names)], message};
  });
}

const wiringPatterns = [
  // The table itself (`rankApi`); helpers beside it that send nothing (page addresses) stay importable.
  {regex: '(^|/)api$', importNamePattern: 'Api$', allowTypeImports: true, message: WIRING_MESSAGE},
  {
    group: ['**/shell/host', '**/shell/host/index'],
    importNames: ['host', 'installedHost', 'setHost'],
    message: WIRING_MESSAGE,
  },
  ...storeSingletons(WIRING_MESSAGE),
];

// Views also take page events from their root rather than listening themselves.
const VIEW_FOLDERS = ['views', 'modals', 'pictures', 'form', 'cards', 'deck', 'signin'];
const VIEW_MESSAGE = 'A view is told of page events by its root; it never listens to the host itself.';
const viewPatterns = [
  {group: ['**/shell/events/PageEventEmitter'], importNames: ['PageEventEmitter'], message: VIEW_MESSAGE},
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// Screens on the shell's page-state form (shell/page): their page's timers, newest-answer rules and tap locks
// come from its scope, so no copy of its own can outlive the page. The others join as they move.
const PAGE_FORM_SCREENS = ['discovery', 'privilege_overview', 'certification', 'task_center', 'rank', 'favor', 'pick'];
const PAGE_MESSAGE =
  "Use the page's scope (shell/page): page.timers, page.newest(), page.tapLock(), page.run().";
const pageFormPatterns = [
  {group: ['**/shell/utils/newestAnswer'], message: PAGE_MESSAGE},
  {group: ['**/shell/root/useTimers'], importNames: ['createTimers'], message: PAGE_MESSAGE},
  {group: ['**/shell/utils/throttle'], importNames: ['openWebViewTimeLock'], message: PAGE_MESSAGE},
];

const screenRules = MANIFEST.flatMap(({folder: screen, root}) => {
  const pageForm = PAGE_FORM_SCREENS.includes(screen) ? pageFormPatterns : [];
  const otherScreens = {
    group: SCREENS.filter(other => other !== screen).flatMap(other => patternsFor(screen, other)),
    message: 'A screen imports the shell, never another screen.',
  };
  const rule = patterns => ({
    'no-restricted-imports': ['error', {paths: svgPaths, patterns: [...patterns, ...pageForm]}],
  });
  const wiring = [`src/${screen}/index.ts`, `src/${screen}/${root}.tsx`, `src/${screen}/stores/index.ts`];
  return [
    {
      files: [`src/${screen}/**/*.ts`, `src/${screen}/**/*.tsx`],
      rules: rule([otherScreens, ...svgPatterns]),
    },
    {
      files: [`src/${screen}/**/*.ts`, `src/${screen}/**/*.tsx`],
      ignores: [...wiring, ...TESTS],
      rules: rule([otherScreens, ...wiringPatterns, ...svgPatterns]),
    },
    {
      files: VIEW_FOLDERS.flatMap(folder => [
        `src/${screen}/**/${folder}/**/*.ts`,
        `src/${screen}/**/${folder}/**/*.tsx`,
      ]),
      ignores: TESTS,
      rules: rule([otherScreens, ...wiringPatterns, ...viewPatterns, ...svgPatterns]),
    },
  ];
});

// The shell stands under every screen and imports none: a relative path whose first folder past the `..`s is a
// screen's (the sandbox's service files share the screens' names, hence no `**/` pattern).
const noScreenFromShell = {
  regex: `^(\\.\\./)+(${SCREENS.join('|')})(/|$)`,
  message: 'The shell imports no screen; what spans every screen lives in the top-level testing/.',
};
const shellRules = {
  files: ['src/shell/**/*.ts', 'src/shell/**/*.tsx'],
  rules: {
    'no-restricted-imports': ['error', {paths: svgPaths, patterns: [noScreenFromShell, ...svgPatterns]}],
  },
};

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
  shellRules,
  {
    files: [`${SVG_ONLY_THROUGH}/*.ts`],
    rules: {'no-restricted-imports': ['error', {patterns: [noScreenFromShell]}]},
  },
  {
    // What the browser's tree loses: the web has no image-button role, and the phone's props for hiding a
    // view reach the page as unknown attributes there.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityRole'][value.value='imagebutton']",
          message: 'Use IMAGE_BUTTON from shell/utils/accessibility: the web has no image-button role.',
        },
        {
          selector: 'JSXAttribute[name.name=/^(accessibilityElementsHidden|importantForAccessibility)$/]',
          message: 'Spread `decorative` from shell/utils/accessibility: the browser knows only aria-hidden.',
        },
      ],
    },
  },
  {
    // Every line goes through the shell's report module: host log lines, and the debug console's lines of a
    // development build (`logDebug`). The two modules below are where the lines leave.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      'src/shell/report/log.ts',
      'src/shell/host/nativeHost.ts',
    ],
    rules: {'no-console': 'error'},
  },
];
