// The host app's native modules, as the screens rely on them. Operations that yield a value
// are asynchronous; the others return nothing.

/** The signed-in user; stores copy the record whole. */
export type UserRecord = {
  id?: number | string;
  /** 1 male, 0 female */
  gender?: number;
  level?: number;
  nick?: string;
  /** An address or an image path. */
  portrait?: string;
  [field: string]: unknown;
};

/** The host's atom record: `uid` a number or its digits. */
export type AtomRecord = {uid?: number | string; sid?: string; [field: string]: unknown};

/** One analytics event: its id and its own flat fields. */
export type TrackRecord = {eid: string; [field: string]: unknown};

export type HostModules = {
  /** The signed-in user. */
  OVUser: {getUserInfo(): Promise<UserRecord>};
  /** Navigation. */
  OVRouter: {
    /** Opens an `ovra://` link (a screen of this bundle or a native page) or a web address. */
    openLink(link: string): unknown;
    /** Closes the page of the calling screen. */
    closeCurrentPage(): void;
    /** Opens a live room: the JSON text of its record, and a tab key. */
    openChannelRoom(liveJson: string, tab: string): void;
  };
  /** Analytics. */
  OVTracker: {sendTrack(record: TrackRecord): void};
  /** Absent on older hosts: callers then skip the call. */
  OVConfig?: {
    /** Light status bar text on (true) or off. */
    setStatusBarStyleLight(light: boolean): void;
  };
  OVStatusBar: {
    /** The status bar colour; the screens send 0. */
    setStatusBarColor(color: number): void;
  };
  /** The host's log: one line each; failures name the screen and the operation. */
  OVLog: {info(line: string): void; error(line: string): void};
  OVAtom: {get(): Promise<AtomRecord>};
  /** Base addresses of the image services. */
  OVServiceInfo: {getUrl(kind: 'IMAGE' | 'IMAGE_SCALE'): Promise<string>};
  OVUserLevelIconService: {
    /** The address of the level badge picture; gender 1 male, 0 female. */
    get(level: number, gender: number): Promise<string>;
  };
  OVShare: {
    /** Shares a record the page builds. */
    shareLink(record: Record<string, unknown>): void;
  };
  /** The city picker; the choice comes as an event. */
  OVCitySelect: {show(): void};
  /** The credit certification. */
  OVZMXY: {
    isAlipayInstalled(): Promise<{installed?: boolean | number}>;
    /** The certification's new state (0, success) and where it started (`from_source` 1: a live room). */
    updateCertState(state: number, extra: {from_source?: number | string}): void;
  };
  /** Absent outside the Pick host page: Pick then skips the unread count. */
  OVRNPickEmitter?: {getMessageUnreadNumber(): Promise<{messageUnreadNumber?: number}>};
};

export type HostModuleName = keyof HostModules;

/** A page-lifecycle event: the page it concerns. */
export type PageEvent = {pageIdentifier?: string};

/**
 * The events of each host event source and what they carry, as the screens read them (every field may be
 * missing or of another type: handlers read them defensively). The contract check fails on an event the code
 * listens to that is not here, and on one here that no code listens to.
 */
export type HostEvents = {
  OVRNEventEmitter: {
    OVPageOnStart: PageEvent;
    OVPageOnResume: PageEvent;
    OVPageOnPause: PageEvent;
    OVPageOnStop: PageEvent;
  };
  OVRNPickEmitter: {message_unread_number: {messageUnreadNumber?: number}};
  OVCitySelect: {city_select_dismiss: {province?: string; city?: string}};
  OVZMXY: {
    /** The credit service's answer to the form route: its `sign` and `params`, handed to the service. */
    zmxy: {sign?: string; params?: string};
    /** The web route's result: 0 certified, 1 or 2 refused. */
    zmxy_result: {result?: number | string};
  };
};

export type HostEventSourceName = keyof HostEvents;

export type EventPayload = Record<string, unknown>;

export type Subscription = {remove(): void};

/** A host module that emits named events. */
export type EventSource = {
  addListener(eventName: string, handler: (event: EventPayload) => void): Subscription;
};

export type Host = HostModules & {
  /** The event source of a host module, or undefined when the host lacks that module. */
  eventSource(name: HostEventSourceName): EventSource | undefined;
};
