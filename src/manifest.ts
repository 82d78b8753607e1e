// Every screen, once: the one list that the entry, lint, the dev host, the sandbox, the kit and the tests read.
// Plain data with no imports, so the bundle, Node, jest, ESLint and the browser can all load it. The lists that
// need an import per screen (the entry, the sandbox's tables, the kit) are written from it by
// `npm run screens` (scripts/screens/), and a test fails when one of them is out of date.
//
// By folder `f` and module `M`, a screen has: `src/f/index.ts` (registers `M` with its root), `src/f/<root>.tsx`,
// `src/f/api.ts`, `src/f/testing/kit.ts` (exports `<m>Kit`, `m` being `M` with a small first letter),
// `sandbox/services/f.ts` (its default export is the service), `sandbox/scenarios/f.ts` (exports
// `<camel f>Scenarios`) and `e2e/kit/screens/f.ts` (exports `<m>BrowserKit`).

/** What the phone's back button does while an overlay shows. */
export type OverlayBack = 'closes it' | 'does nothing';

export type OverlayEntry = {
  /** How the tests name it. */
  name: string;
  /** A test id shown while the overlay is. */
  shown: string;
  back: OverlayBack;
  /** An overlay below it, which stays when this one closes. */
  under?: string;
};

export type ScreenEntry = {
  /** The module name the host opens it by. */
  module: string;
  /** Its folder under `src/`. */
  folder: string;
  /** Its root component, exported by `src/<folder>/<root>.tsx`. */
  root: string;
  /** The sandbox services it calls besides its own and the shell's (`sandbox/services/<name>.ts`). */
  alsoCalls: readonly string[];
  /** The screen folders it may import from, by module path (the one store the design shares). */
  shares?: Readonly<Record<string, readonly string[]>>;
  /** Every overlay, each with what back does there (the jest and browser back-button checks). */
  overlays: readonly OverlayEntry[];
};

/** In the host's registry order: the entry registers them so. */
export const SCREENS = [
  {module: 'Discovery', folder: 'discovery', root: 'DiscoveryScreen', alsoCalls: [], overlays: []},
  {
    module: 'Rank',
    folder: 'rank',
    root: 'RankScreen',
    alsoCalls: [],
    overlays: [
      {name: "Rank's region dialog", shown: 'rank.dialog', back: 'closes it'},
      {name: "Rank's hide dialog", shown: 'rank.dialog', back: 'closes it'},
      {name: "Rank's local-board pop-up", shown: 'rank.popup', back: 'closes it'},
    ],
  },
  {
    module: 'Authentication',
    folder: 'certification',
    root: 'AuthenticationRoot',
    alsoCalls: [],
    overlays: [],
  },
  {
    module: 'Privilege',
    folder: 'privilege',
    root: 'PrivilegeRoot',
    alsoCalls: [],
    overlays: [
      {name: "Privilege's experience dialog", shown: 'privilege.experience', back: 'closes it'},
      {name: "Privilege's rules dialog", shown: 'privilege.rules', back: 'closes it'},
    ],
  },
  {
    module: 'Pick',
    folder: 'pick',
    root: 'PickRoot',
    alsoCalls: ['favor'],
    overlays: [
      {name: "Pick's first-use guide", shown: 'pick.guide', back: 'closes it'},
      {name: "Pick's match modal", shown: 'pick.match', back: 'closes it'},
      {name: "Pick's photo viewer", shown: 'pick.photos', back: 'closes it'},
      {name: "Pick's super-like explainer", shown: 'pick.explainer', back: 'closes it'},
      {name: "Pick's super-like celebration", shown: 'pick.celebration.continue', back: 'closes it'},
    ],
  },
  {module: 'Favor', folder: 'favor', root: 'FavorRoot', alsoCalls: [], overlays: []},
  {
    module: 'PrivilegeAggregation',
    folder: 'privilege_overview',
    root: 'PrivilegeOverviewRoot',
    alsoCalls: [],
    overlays: [],
  },
  {
    module: 'TaskCenter',
    folder: 'task_center',
    root: 'TaskCenterRoot',
    alsoCalls: [],
    overlays: [
      {name: "the task center's sign-in card", shown: 'task_center.sign_in.card', back: 'closes it'},
      {
        name: "the task center's award bubble over the sign-in card",
        shown: 'task_center.award_popup.bubble',
        back: 'closes it',
        under: 'task_center.sign_in.card',
      },
      {name: "the task center's award modal", shown: 'task_center.award_modal.card', back: 'closes it'},
      {
        name: "the task center's award bubble over the award modal",
        shown: 'task_center.award_popup.bubble',
        back: 'closes it',
        under: 'task_center.award_modal.card',
      },
      {name: "the task center's gift box bubble", shown: 'task_center.award_popup.bubble', back: 'closes it'},
    ],
  },
  {
    module: 'SecondCurrency',
    folder: 'bean_currency',
    root: 'SecondCurrencyRoot',
    alsoCalls: ['task_center'],
    shares: {task_center: ['stores/index', 'stores/stateStore']},
    overlays: [{name: 'the bean password prompt', shown: 'bean.password.box', back: 'does nothing'}],
  },
] as const satisfies readonly ScreenEntry[];

export type ScreenModule = (typeof SCREENS)[number]['module'];
export type OverlayName = (typeof SCREENS)[number]['overlays'][number]['name'];

export const MODULE_NAMES: readonly ScreenModule[] = SCREENS.map(s => s.module);

export function screenOf(module: string): ScreenEntry | undefined {
  return (SCREENS as readonly ScreenEntry[]).find(s => s.module === module);
}

/** The sandbox services a module calls: its own, those it names, and the shell's. */
export function servicesOf(entry: ScreenEntry): string[] {
  return [entry.folder, ...entry.alsoCalls, 'shell'];
}

/** Every overlay, with the screen it belongs to, screen by screen. */
export function overlayList(): (OverlayEntry & {module: ScreenModule})[] {
  return SCREENS.flatMap(s => s.overlays.map(o => ({...o, module: s.module})));
}
