// `npm run new-screen -- Name folder`: a new screen's folder and its files beside it (sandbox, scenarios, the
// kit), its line in src/manifest.ts, and the lists derived from the manifest written again.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {format, resolveConfig} from 'prettier';
import {SCREENS} from '../../src/manifest';
import {ROOT} from './lists';
import {manifestEntry, screenFiles, type NewScreen} from './templates';

const MANIFEST = path.join(ROOT, 'src/manifest.ts');
const END_OF_LIST = '] as const satisfies readonly ScreenEntry[];';

/** The text as prettier leaves it, so a new screen passes lint as written. */
async function formatted(file: string, text: string): Promise<string> {
  const full = path.join(ROOT, file);
  return format(text, {...((await resolveConfig(full)) ?? {}), filepath: full});
}

/** Why the name and folder cannot make a screen, or undefined when they can. */
export function refusal({module, folder}: NewScreen): string | undefined {
  if (!/^[A-Z][A-Za-z0-9]*$/.test(module)) {
    return `the module name "${module}" is not a word in PascalCase`;
  }
  if (!/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(folder) || folder === 'shell') {
    return `the folder "${folder}" is not a lower-case name with "_" between words`;
  }
  if (SCREENS.some(s => s.module === module || s.folder === folder)) {
    return `the manifest already has a screen named ${module} or in src/${folder}`;
  }
  return undefined;
}

async function main() {
  const [module, folder] = process.argv.slice(2).filter(a => !a.startsWith('-'));
  if (!module || !folder) {
    console.error('usage: npm run new-screen -- ModuleName folder_name');
    process.exit(2);
  }
  const why = refusal({module, folder});
  if (why) {
    console.error(`new-screen: ${why}`);
    process.exit(2);
  }
  const files = screenFiles({module, folder});
  const taken = Object.keys(files).filter(file => fs.existsSync(path.join(ROOT, file)));
  if (taken.length > 0) {
    console.error(`new-screen: these files are there already: ${taken.join(', ')}`);
    process.exit(2);
  }
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), {recursive: true});
    fs.writeFileSync(path.join(ROOT, file), await formatted(file, text));
    console.log(`wrote ${file}`);
  }
  const manifest = fs.readFileSync(MANIFEST, 'utf8');
  const added = manifest.replace(END_OF_LIST, manifestEntry({module, folder}) + END_OF_LIST);
  fs.writeFileSync(MANIFEST, await formatted('src/manifest.ts', added));
  console.log('added the screen to src/manifest.ts');
  // The manifest changed on disk after this process loaded it: the lists come from a fresh process.
  spawnSync(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')], {
    stdio: 'inherit',
  });
  // The host contract names every screen with what it reads and calls.
  spawnSync(process.execPath, [require.resolve('tsx/cli'), path.join(ROOT, 'scripts/host-contract.ts')], {
    stdio: 'inherit',
  });
  console.log(
    [
      '',
      `${module} is registered and in every check. Next:`,
      `  npm test -- src/${folder} testing sandbox     # its first tests and the checks every screen gets`,
      `  npm run screenshots -- -g ${module}            # draws its scenarios into docs/screens/`,
      `  npm run test:e2e -- ${module}                   # the browser kit on it`,
    ].join('\n'),
  );
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
