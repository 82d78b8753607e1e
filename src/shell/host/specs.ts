// The TurboModule spec of each host module, by name (specs/Native*.ts, from which codegen writes the Java
// interfaces). The screens see the modules as types.ts has them; the specs must offer every operation there.
import type {Spec as OVUser} from './specs/NativeOVUser';
import type {Spec as OVRouter} from './specs/NativeOVRouter';
import type {Spec as OVTracker} from './specs/NativeOVTracker';
import type {Spec as OVConfig} from './specs/NativeOVConfig';
import type {Spec as OVStatusBar} from './specs/NativeOVStatusBar';
import type {Spec as OVLog} from './specs/NativeOVLog';
import type {Spec as OVAtom} from './specs/NativeOVAtom';
import type {Spec as OVServiceInfo} from './specs/NativeOVServiceInfo';
import type {Spec as OVUserLevelIconService} from './specs/NativeOVUserLevelIconService';
import type {Spec as OVShare} from './specs/NativeOVShare';
import type {Spec as OVCitySelect} from './specs/NativeOVCitySelect';
import type {Spec as OVZMXY} from './specs/NativeOVZMXY';
import type {Spec as OVRNPickEmitter} from './specs/NativeOVRNPickEmitter';
import type {Spec as OVRNEventEmitter} from './specs/NativeOVRNEventEmitter';
import type {HostEventSourceName, HostModuleName, HostModules} from './types';

export type HostSpecs = {
  OVUser: OVUser;
  OVRouter: OVRouter;
  OVTracker: OVTracker;
  OVConfig: OVConfig;
  OVStatusBar: OVStatusBar;
  OVLog: OVLog;
  OVAtom: OVAtom;
  OVServiceInfo: OVServiceInfo;
  OVUserLevelIconService: OVUserLevelIconService;
  OVShare: OVShare;
  OVCitySelect: OVCitySelect;
  OVZMXY: OVZMXY;
  OVRNPickEmitter: OVRNPickEmitter;
  OVRNEventEmitter: OVRNEventEmitter;
};

export type HostSpecName = keyof HostSpecs;

/** The operations of types.ts a module's spec lacks: none, or this file does not compile. */
type Uncovered<K extends HostModuleName> = Exclude<keyof NonNullable<HostModules[K]>, keyof HostSpecs[K]>;
type AnyUncovered = {[K in HostModuleName]: Uncovered<K>}[HostModuleName];
export const SPECS_COVER_HOST_MODULES: [AnyUncovered] extends [never] ? true : AnyUncovered = true;

/** Every event source is a module with a spec. */
export const EVENT_SOURCES_HAVE_SPECS: HostEventSourceName extends HostSpecName ? true : never = true;
