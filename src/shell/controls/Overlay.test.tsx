import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, Modal, Text} from 'react-native';
import {Overlay} from './Overlay';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

function spyBack() {
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  });
  return {listeners, press: () => [...listeners].map(l => l(undefined as never))};
}

afterEach(() => jest.restoreAllMocks());

describe('Overlay', () => {
  it('draws nothing while hidden', () => {
    render(
      <Overlay visible={false} testID="o">
        <Text>卡片</Text>
      </Overlay>,
    );
    expect(screen.queryByTestId('o')).toBeNull();
  });

  it('closes on a tap outside the content, never on one inside', () => {
    const onOutsidePress = jest.fn();
    render(
      <Overlay visible window={false} onOutsidePress={onOutsidePress} outsideTestID="o.outside">
        <Text testID="o.card">卡片</Text>
      </Overlay>,
    );
    fireEvent.press(screen.getByText('卡片'));
    expect(onOutsidePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('o.outside'));
    expect(onOutsidePress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });

  it('as a layer takes the back button only while it shows and has a handler', () => {
    const back = spyBack();
    const onBackPress = jest.fn();
    const view = render(<Overlay visible window={false} />);
    expect(back.listeners.size).toBe(0);
    view.rerender(<Overlay visible window={false} onBackPress={onBackPress} />);
    expect(back.press()).toEqual([true]);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    view.rerender(<Overlay visible={false} window={false} onBackPress={onBackPress} />);
    expect(back.listeners.size).toBe(0);
    view.rerender(<Overlay visible window={false} onBackPress={onBackPress} />);
    view.unmount();
    expect(back.listeners.size).toBe(0);
  });

  it('in a window hands the back button to its handler, or ignores it', () => {
    const onBackPress = jest.fn();
    const view = render(<Overlay visible onBackPress={onBackPress} />);
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    view.rerender(<Overlay visible />);
    expect(() => view.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
  });
});
