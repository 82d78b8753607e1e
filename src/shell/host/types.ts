// The host app's native modules, as the screens rely on them. Operations that yield a value
// are asynchronous; the others return nothing.

export type UserRecord = {
  id?: number | string;
  /** 1 male, 0 female */
  gender?: number;
  level?: number;
  nick?: string;
  portrait?: string;
  [field: string]: unknown;
};

export type AtomRecord = {uid?: number | string; sid?: string; [field: string]: unknown};

export type TrackRecord = {eid: string; [field: string]: unknown};

export type HostModules = {
  OVUser: {getUserInfo(): Promise<UserRecord>};
  OVRouter: {
    openLink(link: string): unknown;
    closeCurrentPage(): void;
    openChannelRoom(liveJson: string, tab: string): void;
  };
  OVTracker: {sendTrack(record: TrackRecord): void};
  /** Absent on older hosts: callers then skip the call. */
  OVConfig?: {setStatusBarStyleLight(light: boolean): void};
  OVStatusBar: {setStatusBarColor(color: number): void};
  OVLog: {info(line: string): void; error(line: string): void};
  OVAtom: {get(): Promise<AtomRecord>};
  OVServiceInfo: {getUrl(kind: 'IMAGE' | 'IMAGE_SCALE'): Promise<string>};
  OVUserLevelIconService: {get(level: number, gender: number): Promise<string>};
  OVShare: {shareLink(record: Record<string, unknown>): void};
  OVCitySelect: {show(): void};
  OVZMXY: {
    isAlipayInstalled(): Promise<{installed?: boolean | number}>;
    updateCertState(state: number, extra: {from_source?: number | string}): void;
  };
  /** Absent outside the Pick host page: Pick then skips the unread count. */
  OVRNPickEmitter?: {getMessageUnreadNumber(): Promise<{messageUnreadNumber?: number}>};
};

export type HostModuleName = keyof HostModules;

export type HostEventSourceName = 'OVRNEventEmitter' | 'OVRNPickEmitter' | 'OVCitySelect' | 'OVZMXY';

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
