// Every address the screens use. The host build and the dev host set them once at start-up
// (configureSettings); nothing else in the package holds an address.

export type HostEndpointKey =
  | 'USER_INFO'
  | 'USER_BASE_SWITCH'
  | 'USER_RELATION_FOLLOW'
  | 'API_PICK_RECOMMEND'
  | 'API_PICK_SLIDE'
  | 'API_PICK_LIST'
  | 'USER_STATISTIC_INOUT'
  | 'CARD_DISCOVER'
  | 'BILL_BOARD_TRACK'
  | 'BILL_BOARD_LIST'
  | 'BILL_BOARD_MYSTERY';

export type Settings = {
  /** Root of most screens' services. */
  serviceRoot: string;
  /** Root of the certification business API. */
  businessApiRoot: string;
  /** Root of the bean mall. */
  mallRoot: string;
  /** Root under which the host endpoint keys resolve (see endpointPaths). */
  hostApiRoot: string;
  /** Path of each host endpoint key under hostApiRoot. */
  endpointPaths: Record<HostEndpointKey, string>;
  /** https address of the image host; bare image paths are appended to it. */
  imageHost: string;
  /** Image path shown when an address is missing. */
  defaultImagePath: string;
  /** https address of the image-scale service (web pages' variant). */
  imageScaleHost: string;
  /** Host of the app's web pages (share pages, certification, guides). */
  webHost: string;
  /** Host of the activity pages (the anchor growth page). */
  activityHost: string;
  /** Path of the wealth boards' share page under activityHost. */
  rankSharePath: string;
  /** Addresses of the SVGA animation files, by role. */
  animations: Record<string, string>;
  /** A request that has not answered by then fails with a timeout. */
  requestTimeoutMs: number;
};

const defaults: Settings = {
  serviceRoot: 'https://api.ovra.example/',
  businessApiRoot: 'https://biz.ovra.example/',
  mallRoot: 'https://mall.ovra.example/',
  hostApiRoot: 'https://api.ovra.example/host/',
  endpointPaths: {
    USER_INFO: 'user/info',
    USER_BASE_SWITCH: 'user/base_switch',
    USER_RELATION_FOLLOW: 'user/relation/follow',
    API_PICK_RECOMMEND: 'pick/recommend',
    API_PICK_SLIDE: 'pick/slide',
    API_PICK_LIST: 'pick/list',
    USER_STATISTIC_INOUT: 'user/statistic/inout',
    CARD_DISCOVER: 'card/discover',
    BILL_BOARD_TRACK: 'billboard/track',
    BILL_BOARD_LIST: 'billboard/list',
    BILL_BOARD_MYSTERY: 'billboard/mystery',
  },
  imageHost: 'https://img.ovra.example/',
  defaultImagePath: 'default/portrait.png',
  imageScaleHost: 'https://imgscale.ovra.example',
  webHost: 'https://h5.ovra.example',
  activityHost: 'https://activity.ovra.example',
  rankSharePath: '/innerapp/share-rank/detail/index.html',
  animations: {
    beanMascotAwake: 'https://static.ovra.example/svga/bean_mascot_awake.svga',
    beanMascotReceive: 'https://static.ovra.example/svga/bean_mascot_receive.svga',
    beanMascotSleep: 'https://static.ovra.example/svga/bean_mascot_sleep.svga',
  },
  requestTimeoutMs: 15000,
};

let current: Settings = {...defaults, endpointPaths: {...defaults.endpointPaths}};

export function settings(): Readonly<Settings> {
  return current;
}

/** A patch of the settings; endpoint paths and animations are merged key by key. */
export type SettingsPatch = Partial<Omit<Settings, 'endpointPaths'>> & {
  endpointPaths?: Partial<Record<HostEndpointKey, string>>;
};

export function configureSettings(patch: SettingsPatch): void {
  const endpointPaths = {...current.endpointPaths};
  for (const [key, path] of Object.entries(patch.endpointPaths ?? {})) {
    if (typeof path === 'string' && isHostEndpointKey(key)) {
      endpointPaths[key] = path;
    }
  }
  current = {
    ...current,
    ...patch,
    endpointPaths,
    animations: {...current.animations, ...(patch.animations ?? {})},
  };
}

export function resetSettings(): void {
  current = {...defaults, endpointPaths: {...defaults.endpointPaths}};
}

/** Joins a root and a path with exactly one slash between them. */
export function joinUrl(root: string, path: string): string {
  return root.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

export function isHostEndpointKey(root: string): root is HostEndpointKey {
  return Object.prototype.hasOwnProperty.call(current.endpointPaths, root);
}

export function endpointUrl(key: HostEndpointKey): string {
  return joinUrl(current.hostApiRoot, current.endpointPaths[key]);
}
