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

/**
 * Presses the phone's back button as Android delivers it: a shown modal window takes it (its
 * `onRequestClose`); otherwise the `BackHandler` listeners run newest first until one answers true.
 * Answers whether the screen took the press; false means the host's own default ran, which closes the
 * page past the shell's close lock.
 */
export function pressHardwareBack(): boolean {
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
