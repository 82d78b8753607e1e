import {services as allServices} from '../../../../sandbox/services';
import type {ServiceModule} from '../../../../sandbox/types';
import {installedHost, setHost} from '../../host';
import {createSimulatedHost, type SimulatedHost} from '../../host/simulatedHost';
import {resetSettings} from '../../settings';
import type {FetchLog} from '../fakeFetch';
import {pointSettingsAtSandbox} from '../renderScreen';
import {sandboxFetch, type FetchOverride} from '../sandboxFetch';
import type {KitScreen} from './types';

/** The services that answer a screen in the kit's checks: its own list, else every screen's. */
export const servicesOf = (screen: KitScreen): readonly ServiceModule[] => screen.services ?? allServices;

export type SandboxSession = {host: SimulatedHost; fetch: FetchLog; restore(): void};

/** A simulated host and the sandbox's services behind fetch, for checks that mount many times. */
export function openSandboxSession(
  services: readonly ServiceModule[],
  override?: FetchOverride,
  sim: SimulatedHost = createSimulatedHost(),
): SandboxSession {
  const previousHost = installedHost();
  const previousFetch = global.fetch;
  setHost(sim);
  pointSettingsAtSandbox();
  services.forEach(s => s.reset());
  const fetch = sandboxFetch(services, override);
  return {
    host: sim,
    fetch,
    restore() {
      setHost(previousHost);
      global.fetch = previousFetch;
      resetSettings();
    },
  };
}
