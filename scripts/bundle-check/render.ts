// Runs each registered screen of a booted bundle through the app registry and its lifecycle, as the host
// does with one page: mount, will-appear, did-appear, a hardware back, will-disappear, did-disappear, unmount.
import fs from 'node:fs';
import path from 'node:path';
import {emitEvent, type Fault, type Runtime} from './runtime';
import {walk} from './uiManager';

export type ScreenReport = {
  name: string;
  views: number;
  texts: string[];
  ms: number;
  /** What the hardware back did: taken by the screen, or left to the host's default (closes the page). */
  back: 'taken' | 'default';
  closeCalls: number;
  pictures: string[];
  /** Timers and host event listeners the screen left behind after its unmount. */
  timersLeft: number;
  listenersLeft: number;
  faults: Fault[];
};

/** Each step of the page gives answers and timers this long on the runtime's clock. */
const STEP_MS = 1500;
const DENSITIES = ['drawable-mdpi', 'drawable-xhdpi', 'drawable-xxhdpi'];

const LIFECYCLE = {
  willAppear: 'OVPageOnStart',
  didAppear: 'OVPageOnResume',
  willDisappear: 'OVPageOnPause',
  didDisappear: 'OVPageOnStop',
};

/** Bundled pictures (resource names, not addresses) that a tree shows. */
function picturesOf(views: Iterable<{viewName: string; props: Record<string, unknown>}>): string[] {
  const names = new Set<string>();
  for (const view of views) {
    const sources = [view.props.source, view.props.src].flat();
    for (const source of sources) {
      const uri = source && typeof source === 'object' ? (source as {uri?: unknown}).uri : undefined;
      if (typeof uri === 'string' && uri && !/^[a-z][a-z0-9+.-]*:/i.test(uri)) {
        names.add(uri);
      }
    }
  }
  return [...names].sort();
}

/** Pictures missing from a density folder of the bundle's resources. */
export function missingPictures(resDir: string, pictures: Iterable<string>): string[] {
  const missing: string[] = [];
  for (const name of pictures) {
    for (const folder of DENSITIES) {
      if (!fs.existsSync(path.join(resDir, folder, `${name}.png`))) {
        missing.push(`${folder}/${name}.png`);
      }
    }
  }
  return missing;
}

export async function renderScreen(rt: Runtime, name: string, rootTag: number): Promise<ScreenReport> {
  const pageIdentifier = `page-${rootTag}`;
  const faultsBefore = rt.faults.length;
  const backBefore = rt.defaultBackPresses();
  const closeBefore = rt.host.callsOf('OVRouter', 'closeCurrentPage').length;
  // The lifecycle events' listeners; the toolkit's one back listener lives as long as the app.
  const listeners = () =>
    Object.values(LIFECYCLE).reduce(
      (n, event) => n + Number(rt.call('RCTDeviceEventEmitter', 'listenerCount', [event])),
      0,
    );
  const timersBefore = rt.clock.pending();
  const listenersBefore = listeners();
  const started = performance.now();
  const emit = (event: string, payload: unknown) => emitEvent(rt, event, payload);

  try {
    rt.call('AppRegistry', 'runApplication', [
      name,
      {rootTag, initialProps: {pageIdentifier, ovStatusBarHeight: 24}},
      0,
    ]);
  } catch (e) {
    rt.faults.push({kind: 'thrown', message: String(e instanceof Error ? e.stack : e)});
  }
  await rt.run(STEP_MS);
  emit(LIFECYCLE.willAppear, {pageIdentifier});
  emit(LIFECYCLE.didAppear, {pageIdentifier});
  await rt.run(STEP_MS);
  const tree = [...walk(rt.ui.committed(rootTag))];
  emit('hardwareBackPress', {});
  await rt.run(STEP_MS);
  emit(LIFECYCLE.willDisappear, {pageIdentifier});
  emit(LIFECYCLE.didDisappear, {pageIdentifier});
  await rt.run(STEP_MS);
  rt.stopSurface(rootTag);
  await rt.run(STEP_MS);

  const texts = tree
    .filter(v => v.viewName === 'RCTRawText' && typeof v.props.text === 'string')
    .map(v => String(v.props.text).trim())
    .filter(Boolean);
  return {
    name,
    views: tree.length,
    texts,
    ms: Math.round(performance.now() - started),
    back: rt.defaultBackPresses() > backBefore ? 'default' : 'taken',
    closeCalls: rt.host.callsOf('OVRouter', 'closeCurrentPage').length - closeBefore,
    pictures: picturesOf(tree),
    timersLeft: rt.clock.pending() - timersBefore,
    listenersLeft: listeners() - listenersBefore,
    faults: rt.faults.slice(faultsBefore),
  };
}
