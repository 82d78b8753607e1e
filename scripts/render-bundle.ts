// The release bundle rendered: boots the Android JS bundle in a stub native runtime (scripts/bundle-check/)
// and runs every registered screen through its lifecycle. Fails on a thrown error, a fatal report or a console
// error, on a screen that drew no text, on what a screen leaves behind after unmount, on a request under no
// settings root and on a bundled picture missing from a density folder; prints what each screen drew. Then
// lays out, taps and reads every scenario of every screen as a phone (scripts/bundle-check/phoneRun.ts).
//   npm run check:bundle            dist/android (built without a settings file), then the settings round trip
//   npm run check:bundle -- --bundle path/index.android.bundle [--settings file.json]   that bundle only
// --settings names the file the bundle was built with (requests are answered under its roots); --verbose
// prints problems whole and what the bundle asked of the stub runtime that it lacks; --phone Rank,Pick checks
// those screens' scenarios only as a phone, --no-phone none.
import fs from 'node:fs';
import path from 'node:path';
import {NO_SETTINGS_FILE_LINE} from '../src/shell/settingsLog';
import {parseSettingsFile} from '../src/shell/settingsFile';
import {identityProblems} from './bundle-check/identity';
import {settings as defaultSettings} from '../src/shell/settings';
import {phoneProblems} from './bundle-check/phoneRun';
import {printReport, renderBundle, routesFor} from './bundle-check/renderBundle';
import {settingsRoundTrip} from './bundle-check/settingsRoundTrip';
import {symbolicationCheck} from './bundle-check/symbolication';

function argument(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
}

async function main(): Promise<string[]> {
  const argv = process.argv.slice(2);
  const verbose = argv.includes('--verbose');
  const settingsFile = argument(argv, '--settings');
  const only = argument(argv, '--bundle');
  const bundle = path.resolve(only ?? 'dist/android/index.android.bundle');
  const settings = settingsFile ? parseSettingsFile(fs.readFileSync(settingsFile, 'utf8')) : undefined;

  const result = await renderBundle({bundle, settings});
  printReport(result);
  if (verbose) {
    console.log(`asked of the stub runtime, not in it: ${[...result.missing].join(', ') || 'nothing'}`);
  }
  const problems = [...result.problems];
  if (!settings && !result.bootLog.some(line => line.includes(NO_SETTINGS_FILE_LINE))) {
    problems.push(`a bundle built without a settings file did not log "${NO_SETTINGS_FILE_LINE}" at start`);
  }
  problems.push(...(await phoneProblems(bundle, routesFor(settings ?? defaultSettings()), argv)));
  if (only || settingsFile) {
    return problems;
  }
  // Every screen module the entry imports registered a root: one that failed to load would be missing here.
  const entry = fs.readFileSync(path.join(__dirname, '..', 'index.js'), 'utf8');
  const imported = (entry.match(/^import '\.\/src\/(?!shell\/)[^']+';$/gm) ?? []).length;
  if (result.screens.length !== imported) {
    problems.push(`the entry imports ${imported} screen modules; the registry ran ${result.screens.length}`);
  }
  problems.push(...identityProblems(result.bootLog, path.dirname(bundle)));
  const stack = await symbolicationCheck(path.dirname(bundle));
  console.log(`\na stack thrown from the bundle, symbolicated:\n${stack.symbolicated.join('\n')}`);
  problems.push(...stack.problems);

  console.log(
    '\nsettings round trip: a bundle built with scripts/bundle-check/release-settings.fixture.json',
  );
  const trip = await settingsRoundTrip();
  if (trip.result) {
    printReport(trip.result);
  }
  return [...problems, ...trip.problems.map(p => `settings round trip: ${p}`)];
}

const started = performance.now();
main()
  .then(problems => {
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    if (problems.length) {
      console.error(`\nrelease bundle render: ${problems.length} problem(s) in ${seconds} s`);
      // The first line of each; --verbose gives them whole, with their stacks.
      const verbose = process.argv.includes('--verbose');
      problems.forEach(p => console.error(`  ${verbose ? p : p.split('\n')[0]}`));
      process.exit(1);
    }
    console.log(`\nrelease bundle render: no problem, ${seconds} s`);
  })
  .catch(e => {
    console.error(e);
    process.exit(1);
  });
