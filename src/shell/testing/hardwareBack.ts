import {act, screen} from '@testing-library/react-native';
import {BackHandler, DeviceEventEmitter, Modal} from 'react-native';

/** The shown modal windows in tree order, the top one last; none when nothing is rendered. */
function shownWindows() {
  try {
    return screen.UNSAFE_queryAllByType(Modal).filter(m => m.props.visible !== false);
  } catch {
    // unrendered: nothing is on the screen
    return [];
  }
}

// The soft keyboard as the screens were told of it: up from its did-show event to its did-hide event.
let keyboardUp = false;
DeviceEventEmitter.addListener('keyboardDidShow', () => {
  keyboardUp = true;
});
DeviceEventEmitter.addListener('keyboardDidHide', () => {
  keyboardUp = false;
});
afterEach(() => {
  keyboardUp = false;
});

/**
 * Presses the phone's back button as Android delivers it: while the soft keyboard is up it takes the press
 * and hides (its did-hide event goes out) and nothing else hears it; else a shown modal window takes it
 * (its `onRequestClose`); otherwise the `BackHandler` listeners run newest first until one answers true.
 * Answers whether the screen (or its keyboard) took the press; false means the host's own default ran,
 * which closes the page past the shell's close lock.
 */
export function pressHardwareBack(): boolean {
  if (keyboardUp) {
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: {height: 0, width: 0, screenX: 0, screenY: 0},
      });
    });
    return true;
  }
  const windows = shownWindows();
  const top = windows[windows.length - 1];
  if (top) {
    act(() => top.props.onRequestClose?.());
    return true;
  }
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  try {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    return exitApp.mock.calls.length === 0;
  } finally {
    exitApp.mockRestore();
  }
}
