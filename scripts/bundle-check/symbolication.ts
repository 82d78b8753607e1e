// The release source maps, tried on a stack thrown from the built bundle: the host opening a module name the
// bundle never registered. The JavaScript stack goes through `npm run symbolicate -- --js`; the same frames, at
// the bytecode offsets hermesc gave them, go through `npm run symbolicate` as a phone's Hermes stack would.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {createRequire} from 'node:module';
import {createRuntime} from './runtime';

const root = path.resolve(__dirname, '..', '..');
const UNREGISTERED = 'NoSuchScreen';
/** Where the stack must lead: the toolkit's check of the module name. */
const THROW_SITE = {
  file: 'node_modules/react-native/Libraries/ReactNative/AppRegistryImpl.js',
  text: 'invariant(',
};

type Position = {line: number; column: number};
type SourceMapConsumerLike = {
  allGeneratedPositionsFor(p: {source: string; line: number; column: number}): Position[];
};

export type Symbolication = {problems: string[]; jsStack: string; symbolicated: string[]};

function symbolicate(args: string[], stack: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stack-'));
  const file = path.join(dir, 'stack.txt');
  fs.writeFileSync(file, stack);
  try {
    const run = spawnSync(process.execPath, [path.join(root, 'scripts', 'symbolicate.js'), ...args, file], {
      cwd: root,
      encoding: 'utf8',
    });
    if (run.status !== 0) {
      throw new Error(`npm run symbolicate failed: ${run.stderr.trim()}`);
    }
    return run.stdout;
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

/** `source:line` of each symbolicated frame, in order. */
function sourceLines(output: string): string[] {
  return [...output.matchAll(/[=]> \S+ (\S+):(\d+):\d+$/gm)].map(m => `${m[1]}:${m[2]}`);
}

function bundleFrames(stack: string, bundle: string): Position[] {
  return stack
    .split('\n')
    .filter(line => line.includes(bundle))
    .map(line => /:(\d+):(\d+)\)?\s*$/.exec(line))
    .filter((m): m is RegExpExecArray => !!m)
    .map(m => ({line: Number(m[1]), column: Number(m[2])}));
}

async function thrownStack(bundle: string): Promise<string> {
  // No request leaves this runtime: the screens are never run.
  const rt = createRuntime({bundle, sandboxUrl: 'http://127.0.0.1:9', routes: []});
  try {
    // Past the start, as a host opening a page is.
    await rt.run(100);
    rt.call('AppRegistry', 'runApplication', [UNREGISTERED, {rootTag: 1, initialProps: {}}]);
  } catch (e) {
    // The bundle's Error is its context's, not this one's: no instanceof.
    const stack = (e as {stack?: unknown} | undefined)?.stack;
    return typeof stack === 'string' ? stack : String(e);
  } finally {
    rt.close();
  }
  throw new Error(`the bundle ran the unregistered module ${UNREGISTERED}`);
}

/** The stack as the phone's log gives it from the bytecode: `name@1:offset`, at hermesc's offsets. */
function hermesStack(frames: Position[], hermesMap: string): string {
  const map = JSON.parse(fs.readFileSync(hermesMap, 'utf8')) as {sources: string[]};
  const dir = path.dirname(createRequire(__filename).resolve('metro-symbolicate/package.json'));
  const {SourceMapConsumer} = createRequire(path.join(dir, 'package.json'))('source-map') as {
    SourceMapConsumer: new (m: unknown) => SourceMapConsumerLike;
  };
  const consumer = new SourceMapConsumer(map);
  const lines = frames.map(f => {
    const [at] = consumer.allGeneratedPositionsFor({
      source: map.sources[0],
      line: f.line,
      column: f.column - 1,
    });
    return at ? `frame@${at.line}:${at.column}` : 'frame@0:0';
  });
  return [`Error: "${UNREGISTERED}" has not been registered, js engine: hermes, stack:`, ...lines].join('\n');
}

export async function symbolicationCheck(outDir: string): Promise<Symbolication> {
  try {
    return await check(outDir);
  } catch (e) {
    // A map that cannot be read is a problem of the build, reported as the others are.
    return {
      problems: [`the release source maps: ${e instanceof Error ? e.message : String(e)}`],
      jsStack: '',
      symbolicated: [],
    };
  }
}

async function check(outDir: string): Promise<Symbolication> {
  const bundle = path.join(outDir, 'index.android.bundle');
  const jsMap = path.join(outDir, 'index.android.bundle.map');
  const hermesMap = path.join(outDir, 'index.android.hbc.hermes.map');
  const hbcMap = path.join(outDir, 'index.android.hbc.map');
  const problems: string[] = [];
  const missing = [jsMap, hermesMap, hbcMap].filter(f => !fs.existsSync(f));
  if (missing.length) {
    return {problems: [`no release source map: ${missing.join(', ')}`], jsStack: '', symbolicated: []};
  }
  const jsStack = await thrownStack(bundle);
  const frames = bundleFrames(jsStack, bundle);
  const fromJs = symbolicate(['--js', '--map', jsMap], jsStack);
  const js = sourceLines(fromJs);
  const site = js.find(l => l.startsWith(`${THROW_SITE.file}:`));
  if (!site) {
    problems.push(`the thrown stack did not symbolicate to ${THROW_SITE.file}: ${fromJs.trim()}`);
  } else {
    const line = Number(site.split(':').pop());
    const text = fs.readFileSync(path.join(root, THROW_SITE.file), 'utf8').split('\n')[line - 1] ?? '';
    if (!text.includes(THROW_SITE.text)) {
      problems.push(`the stack's frame ${site} is not the throw site (the line reads "${text.trim()}")`);
    }
  }
  const fromHbc = symbolicate(['--map', hbcMap], hermesStack(frames, hermesMap));
  const hbc = sourceLines(fromHbc);
  if (!js.length || hbc.join(' ') !== js.join(' ')) {
    problems.push(
      `the bytecode's composed map reads the same frames differently: ${hbc.join(', ')} (bundle map: ${js.join(', ')})`,
    );
  }
  return {problems, jsStack, symbolicated: fromHbc.trim().split('\n')};
}
