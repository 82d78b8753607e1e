// The React Native test environment with a console that holds what the code under test prints: a passing test
// prints nothing, a failing one has its lines printed with its failure. JEST_VERBOSE_CONSOLE=1 prints them all.
const path = require('path');
const util = require('util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'];

module.exports = class QuietEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.held = [];
    this.outside = [];
    this.failed = false;
    this.testPath = context.testPath;
  }

  async setup() {
    await super.setup();
    if (process.env.JEST_VERBOSE_CONSOLE) {
      return;
    }
    // The runner has installed the test file's console by now; lines go to it only when a test fails.
    const real = this.global.console;
    this.real = real;
    const quiet = Object.create(real);
    for (const level of LEVELS) {
      quiet[level] = (...args) => {
        (this.current ?? this.outside).push([level, util.format(...args), callerOf(new Error().stack)]);
      };
    }
    this.global.console = quiet;
  }

  release(lines, title) {
    if (!lines.length) {
      return;
    }
    const out = [`\n  ● ${title}: what it printed\n`];
    for (const [level, text, at] of lines) {
      out.push(`    console.${level}${at ? ` ${at}` : ''}\n${text.replace(/^/gm, '      ')}\n`);
    }
    process.stderr.write(out.join(''));
    lines.length = 0;
  }

  handleTestEvent(event) {
    if (event.name === 'test_start') {
      this.current = [];
    } else if (event.name === 'test_done') {
      const lines = this.current ?? [];
      this.current = undefined;
      if (event.test.errors.length) {
        this.failed = true;
        this.release(lines, `${path.relative(process.cwd(), this.testPath)} › ${testTitle(event.test)}`);
      }
    } else if (event.name === 'hook_failure') {
      this.failed = true;
    } else if (event.name === 'run_finish' && this.failed) {
      this.release(this.outside, `${path.relative(process.cwd(), this.testPath)}, outside its tests`);
    }
  }
};

/** The first frame of a console call's stack outside this file and node_modules: where the line came from. */
function callerOf(stack) {
  const frames = String(stack).split('\n').slice(2);
  const own = frames.find(f => !f.includes(__filename) && !f.includes('node_modules'));
  const at = own && own.match(/\(?([^\s()]+:\d+:\d+)\)?$/);
  return at ? `at ${path.relative(process.cwd(), at[1])}` : '';
}

function testTitle(test) {
  const names = [];
  for (let t = test; t && t.name !== 'ROOT_DESCRIBE_BLOCK'; t = t.parent) {
    names.unshift(t.name);
  }
  return names.join(' › ');
}
