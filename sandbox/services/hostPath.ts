import {settings, type HostEndpointKey} from '../../src/shell/settings';

/** Where the sandbox serves a host endpoint key: /host/<its endpoint path>. */
export function hostPath(key: HostEndpointKey): string {
  return '/host/' + settings().endpointPaths[key].replace(/^\/+/, '');
}
