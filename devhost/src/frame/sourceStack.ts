// Stacks as a person reads them: each frame of a built bundle's stack mapped back to its source file, line
// and column through the bundle's source map, with a few lines of the source around the first frame of our
// own code (as Metro's red box shows them).
import {SourceMapConsumer, type RawSourceMap} from 'source-map-js';

export type StackFrame = {name: string; url: string; line: number; column: number};

export type SourceFrame = {name: string; file: string; line: number; column: number};

export type MappedStack = {
  frames: SourceFrame[];
  /** The source lines around the first frame in our own code, the failing one marked with ">". */
  excerpt?: {file: string; line: number; lines: string[]};
};

// `at Name (url:1:2)`, `at url:1:2` (V8) and `Name@url:1:2` (others).
const V8_FRAME = /^\s*at (?:(.+?) \()?(\S+?):(\d+):(\d+)\)?\s*$/;
const OTHER_FRAME = /^\s*(.*?)@(\S+?):(\d+):(\d+)\s*$/;

export function parseStack(stack: string): StackFrame[] {
  return stack.split('\n').flatMap(text => {
    const m = V8_FRAME.exec(text) ?? OTHER_FRAME.exec(text);
    return m ? [{name: m[1] ?? '', url: m[2], line: Number(m[3]), column: Number(m[4])}] : [];
  });
}

/**
 * The build names sources from the repository's root; a dev server's `/@fs/<root>/src/...` or a leading
 * `./` is cut back to the same form.
 */
export function repositoryPath(source: string): string {
  return source.replace(/^\/@fs\/.*?\/(?=(src|devhost|sandbox)\/)/, '').replace(/^(\.\/)+/, '');
}

const OWN_CODE = /^(src|sandbox|devhost)\//;
const AROUND = 2;

/** Maps what it can; a frame whose map is missing or says nothing keeps its address. */
export function mapStack(
  frames: readonly StackFrame[],
  mapOf: (url: string) => RawSourceMap | undefined,
): MappedStack {
  const consumers = new Map<string, SourceMapConsumer | undefined>();
  const consumerOf = (url: string) => {
    if (!consumers.has(url)) {
      const raw = mapOf(url);
      consumers.set(url, raw ? new SourceMapConsumer(raw) : undefined);
    }
    return consumers.get(url);
  };
  let excerpt: MappedStack['excerpt'];
  const mapped = frames.map(frame => {
    const consumer = consumerOf(frame.url);
    const at = consumer?.originalPositionFor({line: frame.line, column: frame.column - 1});
    if (!consumer || !at?.source || at.line === null) {
      return {name: frame.name, file: frame.url, line: frame.line, column: frame.column};
    }
    const file = repositoryPath(at.source);
    const line = at.line;
    if (!excerpt && OWN_CODE.test(file)) {
      const content = consumer.sourceContentFor(at.source, true);
      if (content) {
        const all = content.split('\n');
        const from = Math.max(1, line - AROUND);
        const to = Math.min(all.length, line + AROUND);
        const lines = [];
        for (let n = from; n <= to; n++) {
          lines.push(`${n === line ? '>' : ' '} ${String(n).padStart(4)} | ${all[n - 1]}`);
        }
        excerpt = {file, line, lines};
      }
    }
    // A minified build's names say nothing, and a map names the word at the position, not the function.
    return {name: '', file, line, column: (at.column ?? 0) + 1};
  });
  return {frames: mapped, excerpt};
}

export const frameText = (f: SourceFrame) =>
  `at ${f.name ? `${f.name} ` : ''}(${f.file}:${f.line}:${f.column})`;

/** Fetches each bundle's map beside it (`<file>.js.map`), once; what is not there maps nothing. */
export async function fetchMaps(
  frames: readonly StackFrame[],
  fetchText: (url: string) => Promise<string | undefined>,
): Promise<Map<string, RawSourceMap>> {
  const maps = new Map<string, RawSourceMap>();
  for (const url of new Set(frames.map(f => f.url))) {
    const text = await fetchText(`${url.split('?')[0]}.map`).catch(() => undefined);
    try {
      const raw = text ? (JSON.parse(text) as RawSourceMap) : undefined;
      if (raw && Array.isArray(raw.sources)) {
        maps.set(url, raw);
      }
    } catch {
      // Not a map (a server that answers any path with its page): the frame keeps its address.
    }
  }
  return maps;
}
