/**
 * Runs the codegen once into a temporary directory and checks the Java text it writes for the host
 * modules. The tests share `out` and only read it, so their order does not matter; it is removed
 * after the last.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {codegen} = require('./codegen-android');

const specs = path.join(__dirname, '..', 'src', 'shell', 'host', 'specs');

describe("the host modules' TurboModule specs", () => {
  let out;
  beforeAll(() => {
    out = codegen(fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-')));
  });
  afterAll(() => fs.rmSync(out, {recursive: true, force: true}));

  const javaOf = name =>
    fs.readFileSync(path.join(out, 'java', 'com', 'ovra', 'host', 'specs', `Native${name}Spec.java`), 'utf8');

  it('give codegen one Java interface per spec, named by its module', () => {
    // `NativeOVUser.ts` gives `OVUser`; a file name that does not match gives undefined and is
    // filtered out.
    const modules = fs
      .readdirSync(specs)
      .map(f => /^Native(\w+)\.ts$/.exec(f)?.[1])
      .filter(Boolean);
    // With an empty list the loop below would pass without checking anything.
    expect(modules.length).toBeGreaterThan(0);
    modules.forEach(name => expect(javaOf(name)).toContain(`public static final String NAME = "${name}";`));
  });

  it.each([
    [
      'an operation that answers takes a Promise',
      'OVUser',
      'public abstract void getUserInfo(Promise promise);',
    ],
    ['a record is a ReadableMap', 'OVTracker', 'public abstract void sendTrack(ReadableMap record);'],
    [
      'a number is a double',
      'OVZMXY',
      'public abstract void updateCertState(double state, ReadableMap extra);',
    ],
    ['an event source subscribes', 'OVRNEventEmitter', 'public abstract void addListener(String eventName);'],
  ])('%s', (_name, module, line) => {
    expect(javaOf(module)).toContain(line);
  });
});
