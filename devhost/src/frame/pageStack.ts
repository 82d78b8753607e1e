// The dev host's page stack: what the real host does with pages, opened by link and closed by back,
// including the lifecycle events each page and the page below it get.
import {makeAutoObservable} from 'mobx';
import {eventType, type LifecycleKey} from '../../../src/shell/events/eventType';
import type {RootProps} from '../../../src/shell/root/props';
import type {LifecycleName} from '../devHostApi';
import {parseLink, type LinkTarget} from './links';

export type PageEntry = {
  pageIdentifier: string;
  kind: 'module' | 'native';
  /** Module name, or what native page it stands for. */
  name: string;
  link: string;
  /** The root's properties (module pages). */
  props: RootProps;
};

export const LIFECYCLE_KEYS: Record<LifecycleName, LifecycleKey> = {
  willAppear: 'OVComponentWillAppear',
  didAppear: 'OVComponentDidAppear',
  willDisappear: 'OVComponentWillDisappear',
  didDisappear: 'OVComponentDidDisappear',
};

/** Android's status bar, as the host reports it to the roots. */
export const STATUS_BAR_HEIGHT = 24;

type Deps = {
  /** Sends a lifecycle event on OVRNEventEmitter. */
  emit(eventName: string, payload: {pageIdentifier: string}): void;
  isRegistered(moduleName: string): boolean;
};

type Opening = {below?: PageEntry; resolve: (pageIdentifier: string) => void};

export class PageStack {
  pages: PageEntry[] = [];
  private count = 0;
  private openings = new Map<string, Opening>();

  constructor(private readonly deps: Deps) {
    makeAutoObservable<PageStack, 'count' | 'openings' | 'deps' | 'send'>(
      this,
      {
        count: false,
        openings: false,
        deps: false,
        send: false,
        push: false,
        open: false,
        route: false,
        mounted: false,
        back: false,
        lifecycle: false,
      },
      {autoBind: true},
    );
  }

  get top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  private send(page: PageEntry | undefined, name: LifecycleName) {
    if (page?.kind === 'module') {
      this.deps.emit(eventType[LIFECYCLE_KEYS[name]], {pageIdentifier: page.pageIdentifier});
    }
  }

  push(target: LinkTarget, link: string): Promise<string> {
    const pageIdentifier = `devhost-page-${++this.count}`;
    const page: PageEntry =
      target.kind === 'module'
        ? {
            pageIdentifier,
            kind: 'module',
            name: target.moduleName,
            link,
            props: {
              ...target.props,
              moduleName: target.moduleName,
              pageIdentifier,
              ovStatusBarHeight: STATUS_BAR_HEIGHT,
            },
          }
        : {pageIdentifier, kind: 'native', name: target.name, link, props: {}};
    const below = this.top;
    this.send(below, 'willDisappear');
    const opened = new Promise<string>(resolve => this.openings.set(pageIdentifier, {below, resolve}));
    this.add(page);
    return opened;
  }

  add(page: PageEntry) {
    this.pages.push(page);
  }

  pop() {
    this.pages.pop();
  }

  /** The automation's open: a registered module's link only; resolves once its root mounted and appeared. */
  open(link: string): Promise<string> {
    const target = parseLink(link);
    if (target.kind !== 'module') {
      return Promise.reject(new Error(`not a module link: ${link}`));
    }
    if (!this.deps.isRegistered(target.moduleName)) {
      return Promise.reject(new Error(`module ${target.moduleName} is not registered`));
    }
    return this.push(target, link);
  }

  /** OVRouter.openLink: modules open as pages, anything else as a placeholder native page. */
  route(link: string): Promise<string> {
    const target = parseLink(link);
    if (target.kind === 'module' && !this.deps.isRegistered(target.moduleName)) {
      return this.push({kind: 'native', name: `Module ${target.moduleName} (not built)`, link}, link);
    }
    return this.push(target, link);
  }

  /** Called once a page's view has mounted, so the root's listeners exist when its events go out. */
  mounted(pageIdentifier: string) {
    const opening = this.openings.get(pageIdentifier);
    if (!opening) {
      return;
    }
    this.openings.delete(pageIdentifier);
    const page = this.pages.find(p => p.pageIdentifier === pageIdentifier);
    this.send(page, 'willAppear');
    this.send(page, 'didAppear');
    this.send(opening.below, 'didDisappear');
    opening.resolve(pageIdentifier);
  }

  back() {
    const top = this.top;
    if (!top) {
      return;
    }
    const below = this.pages[this.pages.length - 2];
    this.send(top, 'willDisappear');
    this.send(below, 'willAppear');
    this.send(below, 'didAppear');
    this.send(top, 'didDisappear');
    this.openings.delete(top.pageIdentifier);
    this.pop();
  }

  lifecycle(name: LifecycleName) {
    this.send(this.top, name);
  }
}
