// `virtual:shipped-font-files`: the woff2 files of the dev host's font packages (devhost/src/fonts/), each
// with the characters it holds as the package lists them. Vite serves the files from node_modules and
// copies them into the build: a page loads them from its own origin, never from the network.
import fs from 'node:fs';
import path from 'node:path';
import type {Plugin} from 'vite';
import {FONT_PACKAGES} from './src/fonts/families';

const ID = 'virtual:shipped-font-files';

type Metadata = {id: string; variable: false | {wght?: unknown}};
/** Unicode ranges by subset. */
type Ranges = Record<string, string>;

/**
 * The upright files of a package, one per subset: of a variable face the weight axis (every weight in one
 * file), else the regular weight.
 */
function packageFiles(modules: string, pkg: string) {
  const dir = path.join(modules, pkg);
  const meta = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as Metadata;
  const ranges = JSON.parse(fs.readFileSync(path.join(dir, 'unicode.json'), 'utf8')) as Ranges;
  const axis = meta.variable ? meta.variable.wght : undefined;
  return Object.entries(ranges).map(([subset, range]) => {
    // Numbered slices of the Chinese faces are listed as "[12]", their files named "-12-".
    const slice = subset.replace(/^\[(\d+)\]$/, '$1');
    const file = path.join(dir, 'files', `${meta.id}-${slice}-${axis ? 'wght' : '400'}-normal.woff2`);
    if (!fs.existsSync(file)) {
      throw new Error(`${pkg}: ${path.relative(dir, file)} is missing (the package's layout changed?)`);
    }
    return {file, range};
  });
}

export function shippedFontFiles(root: string): Plugin {
  const modules = path.join(root, 'node_modules');
  return {
    name: 'devhost-shipped-font-files',
    resolveId: source => (source === ID ? `\0${ID}` : null),
    load(id) {
      if (id !== `\0${ID}`) {
        return null;
      }
      const imports: string[] = [];
      const entries = Object.values(FONT_PACKAGES).map(pkg => {
        const pairs = packageFiles(modules, pkg).map(({file, range}) => {
          const name = `font${imports.length}`;
          imports.push(`import ${name} from ${JSON.stringify(`${file}?url`)};`);
          return `[${name}, ${JSON.stringify(range)}]`;
        });
        return `${JSON.stringify(pkg)}: [${pairs.join(', ')}]`;
      });
      return `${imports.join('\n')}\nexport default {${entries.join(',\n')}};\n`;
    },
  };
}
