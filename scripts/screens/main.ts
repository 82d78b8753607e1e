// `npm run screens`: writes the per-screen import lists from src/manifest.ts; `-- --check` only says which
// differ (exit 1).
import fs from 'node:fs';
import path from 'node:path';
import {format, resolveConfig} from 'prettier';
import {derivedFiles, ROOT} from './lists';

/** Each derived file as prettier leaves it, so writing and checking agree with `npm run lint`. */
export async function formattedFiles(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [file, text] of Object.entries(derivedFiles())) {
    const full = path.join(ROOT, file);
    const options = (await resolveConfig(full)) ?? {};
    out[file] = await format(text, {...options, filepath: full});
  }
  return out;
}

/** The derived files whose text on disk differs from the manifest's. */
export async function staleFiles(): Promise<string[]> {
  const files = await formattedFiles();
  return Object.keys(files).filter(file => {
    const full = path.join(ROOT, file);
    return !fs.existsSync(full) || fs.readFileSync(full, 'utf8') !== files[file];
  });
}

async function main() {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    if (stale.length > 0) {
      console.error(`out of date with src/manifest.ts: ${stale.join(', ')}; run \`npm run screens\``);
      process.exit(1);
    }
    console.log('the per-screen lists agree with src/manifest.ts');
    return;
  }
  for (const [file, text] of Object.entries(await formattedFiles())) {
    const full = path.join(ROOT, file);
    if (!fs.existsSync(full) || fs.readFileSync(full, 'utf8') !== text) {
      fs.writeFileSync(full, text);
      console.log(`wrote ${file}`);
    }
  }
}

if (require.main === module) {
  main().catch(e => {
    console.error(e);
    process.exit(1);
  });
}
