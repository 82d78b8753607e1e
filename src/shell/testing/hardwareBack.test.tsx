/*
 * Checks who gets a simulated Android back press: the raised keyboard, then a shown modal, then
 * the `BackHandler` listeners, newest first. Each case renders its own receivers, presses once or
 * twice, and reads both the boolean answer and the mocks' call counts, since true alone doesn't
 * tell who took the press. Keyboard state reaches the helper only through `DeviceEventEmitter`
 * events, so those must be emitted before the press.
 */
import {act, render} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {BackHandler, DeviceEventEmitter, Modal, Platform, Text} from 'react-native';
import {pressHardwareBack} from './hardwareBack';

function Listener({answer, onPress}: {answer: boolean; onPress: () => void}) {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      return answer;
    });
    // A changed `answer` or `onPress` removes and re-adds the listener, which makes it the newest.
    return () => sub.remove();
  }, [answer, onPress]);
  return null;
}

describe('pressHardwareBack', () => {
  it('runs as Android', () => {
    expect(Platform.OS).toBe('android');
  });

  it('answers false when no listener takes the press', () => {
    expect(pressHardwareBack()).toBe(false);
    const onPress = jest.fn();
    render(<Listener answer={false} onPress={onPress} />);
    expect(pressHardwareBack()).toBe(false);
    // The listener was asked once and declined, so false here doesn't mean that nobody heard the
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers the press newest first and stops at the first that takes it', () => {
    const older = jest.fn();
    const newer = jest.fn();
    // Sibling effects run in tree order, so the second `Listener` registers last and is asked
    // first.
    render(
      <>
        <Listener answer onPress={older} />
        <Listener answer onPress={newer} />
      </>,
    );
    expect(pressHardwareBack()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });

  it('hands the press to a shown modal window before any listener', () => {
    const listener = jest.fn();
    const onRequestClose = jest.fn();
    const view = render(
      <>
        <Listener answer onPress={listener} />
        <Modal visible onRequestClose={onRequestClose}>
          <Text>窗口</Text>
        </Modal>
      </>,
    );
    expect(pressHardwareBack()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    // The modal stays mounted but with `visible` false, so it no longer counts as a window and the
    // listener gets its first call.
    view.rerender(
      <>
        <Listener answer onPress={listener} />
        <Modal visible={false} onRequestClose={onRequestClose} />
      </>,
    );
    expect(pressHardwareBack()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('pressHardwareBack with the soft keyboard up', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
    act(() => {
      DeviceEventEmitter.emit(event, {endCoordinates: {height, width: 360, screenX: 0, screenY: 0}});
    });

  it('lets the keyboard take the first press, hiding itself; the next reaches the screen', () => {
    const onPress = jest.fn();
    const hidden = jest.fn();
    const sub = DeviceEventEmitter.addListener('keyboardDidHide', hidden);
    render(<Listener answer onPress={onPress} />);
    keyboard('keyboardDidShow', 300);
    expect(pressHardwareBack()).toBe(true);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressHardwareBack()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one: the first press's own hide event marked the keyboard as down, so the second press
    // emits none.
    expect(hidden).toHaveBeenCalledTimes(1);
    // The emitter outlives the rendered tree, so unmounting wouldn't drop this subscription.
    sub.remove();
  });

  it('sends a hidden keyboard no press', () => {
    const onPress = jest.fn();
    render(<Listener answer onPress={onPress} />);
    keyboard('keyboardDidShow', 300);
    keyboard('keyboardDidHide', 0);
    pressHardwareBack();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
