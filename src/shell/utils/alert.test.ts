/*
 * Checks the configuration alertMessage passes to Android's native dialog module, mocked here.
 */
import {alertMessage} from './alert';

/**
 * Jest hoists the mock factory above this line and lets it refer only to outer variables whose
 * names start with "mock".
 */
const mockShowAlert = jest.fn();
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1}),
    // The wrapper reads mockShowAlert only when called, after it is initialised.
    showAlert: (...args: unknown[]) => mockShowAlert(...args),
  },
}));

describe('alertMessage', () => {
  it('asks Android for a dialog that the back button closes, with no title and one button', () => {
    alertMessage('关注失败');
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    expect(mockShowAlert.mock.calls[0][0]).toEqual({
      title: '',
      message: '关注失败',
      cancelable: true,
      buttonPositive: 'OK',
    });
  });
});
