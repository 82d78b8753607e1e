// What the bean screen's component tests share: the app-wide store put back between tests, lifecycle
// events of the page, keyboard events and settling helpers.
import {act} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {eventType} from '../../shell/events/eventType';
import type {SimulatedHost} from '../../shell/host/simulatedHost';
import {advance} from '../../shell/testing/timers';
import {store} from '../stores';

export const PAGE = 'bean-page';

export function resetBeanStore() {
  act(() => {
    store.setOvraIcons({});
    store.setShoping({});
    store.setShopFault(false);
    store.setUserBalance({});
    store.setPassword('');
    store.setToast({show: false, content: ''});
    store.setOVBabyAnimateType(undefined);
    store.setOVBabyAnimateStack([]);
    store.setAppComponentProps({});
  });
}

export {advance, flush as settle} from '../../shell/testing/timers';

export function lifecycle(sim: SimulatedHost, key: 'OVComponentWillAppear' | 'OVComponentWillDisappear') {
  act(() => sim.emit('OVRNEventEmitter', eventType[key], {pageIdentifier: PAGE}));
}

/** Will-appear, then the 100 ms delayed loads and their answers. */
export async function appear(sim: SimulatedHost) {
  lifecycle(sim, 'OVComponentWillAppear');
  await advance(100);
}

/** The toolkit's keyboard events, as Android sends them (end coordinates only). */
export function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) {
  act(() => {
    DeviceEventEmitter.emit(event, {endCoordinates: {height, width: 375, screenX: 0, screenY: 0}});
  });
}
