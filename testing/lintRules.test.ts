// What lint lets a screen's modules import: the API table, the host and the stores' single instances only in
// the screen's entry, its root and its store set, wherever else a module lives. Linted as if the texts were
// files at these paths, by ESLint in a process of its own (its config loads as a module).
import {spawnSync} from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

const IMPORTS = {
  api: "import {rankApi} from '../api';\nexport const a = rankApi;\n",
  deepApi: "import {rankApi} from '../../api';\nexport const a = rankApi;\n",
  apiType: "import type {RankApi} from '../api';\nexport type A = RankApi;\n",
  apiHelper: "import {oldZmxyPage} from '../api';\nexport const p = oldZmxyPage;\n",
  host: "import {host} from '../shell/host';\nexport const h = host;\n",
  deepHost: "import {host} from '../../shell/host';\nexport const h = host;\n",
  hostType: "import type {Host} from '../shell/host';\nexport type H = Host;\n",
  singleton: "import {userStore} from './stores';\nexport const u = userStore;\n",
};

type Case = [file: string, text: keyof typeof IMPORTS, refused: boolean];

const CASES: Case[] = [
  ['src/rank/index.ts', 'host', false],
  ['src/rank/RankScreen.tsx', 'host', false],
  ['src/rank/RankScreen.tsx', 'api', false],
  ['src/rank/stores/index.ts', 'api', false],
  ['src/rank/page/Probe.tsx', 'deepApi', true],
  ['src/rank/page/Probe.tsx', 'deepHost', true],
  ['src/rank/Probe.tsx', 'host', true],
  ['src/rank/Probe.tsx', 'api', true],
  ['src/rank/Probe.tsx', 'singleton', true],
  ['src/rank/stores/rankPageState.ts', 'api', true],
  ['src/rank/views/Probe.tsx', 'deepHost', true],
  ['src/rank/Probe.tsx', 'apiType', false],
  ['src/rank/Probe.tsx', 'apiHelper', false],
  ['src/rank/Probe.tsx', 'hostType', false],
  ['src/rank/Probe.test.tsx', 'host', false],
  ['src/rank/testing/probe.ts', 'deepHost', false],
];

const LINT = `
const {ESLint} = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({cwd: ${JSON.stringify(ROOT)}});
  const out = [];
  for (const [filePath, code] of cases) {
    const [result] = await eslint.lintText(code, {filePath});
    out.push(result.messages.filter(m => m.ruleId === 'no-restricted-imports').length > 0);
  }
  console.log(JSON.stringify(out));
})();
`;

it('refuses the wiring imports outside the entry, the root and the store set', () => {
  const run = spawnSync(
    process.execPath,
    ['-e', LINT, JSON.stringify(CASES.map(([file, text]) => [path.join(ROOT, file), IMPORTS[text]]))],
    {cwd: ROOT, encoding: 'utf8'},
  );
  expect(run.stderr).toBe('');
  const refused: boolean[] = JSON.parse(run.stdout);
  expect(CASES.map(([file, text], i) => `${file} ${text}: ${refused[i] ? 'refused' : 'allowed'}`)).toEqual(
    CASES.map(([file, text, r]) => `${file} ${text}: ${r ? 'refused' : 'allowed'}`),
  );
});
