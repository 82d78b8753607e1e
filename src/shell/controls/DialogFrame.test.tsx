/*
 * Checks the dialog from the user's side: what it shows, where its close control sits and which
 * actions close it. Close presses, outside taps and hardware back presses are all observed through
 * the single onClose callback.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {pressHardwareBack} from '../testing/hardwareBack';
import {DialogFrame, type DialogClose} from './DialogFrame';

/**
 * Builds the same close control for every test; only its placement varies.
 */
const closeOf = (placement: DialogClose['placement']): DialogClose => ({
  label: '知道了',
  children: <Text>知道了</Text>,
  testID: 'd.close',
  placement,
});

describe('DialogFrame', () => {
  it('draws nothing while hidden, and takes no back press then', () => {
    const onClose = jest.fn();
    render(<DialogFrame visible={false} onClose={onClose} close={closeOf('inside')} boxTestID="d" />);
    expect(screen.queryByTestId('d')).toBeNull();
    // False means no handler took the press, so a hidden dialog leaves the back button to others.
    expect(pressHardwareBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the heading and the body in a dialog box', () => {
    render(
      <DialogFrame title="如何快速升级" onClose={jest.fn()} close={closeOf('inside')} boxTestID="d">
        <Text>正文</Text>
      </DialogFrame>,
    );
    const box = within(screen.getByTestId('d'));
    expect(box.getByRole('header', {name: '如何快速升级'})).toBeTruthy();
    expect(box.getByText('正文')).toBeTruthy();
    expect(screen.getByTestId('d').props.role).toBe('dialog');
  });

  // Each row supplies one way to close as a function, run only after the dialog is rendered.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByRole('button', {name: '知道了'}))],
    ['a tap outside the box', () => fireEvent.press(screen.getByTestId('d.outside'))],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('closes on %s, and never on a tap on the box', (_way, act) => {
    const onClose = jest.fn();
    render(
      <DialogFrame onClose={onClose} close={closeOf('inside')} boxTestID="d" outsideTestID="d.outside">
        <Text>正文</Text>
      </DialogFrame>,
    );
    // A tap on the body comes first, to show that it neither closes the dialog nor reaches the
    // outside area.
    fireEvent.press(screen.getByText('正文'));
    expect(onClose).not.toHaveBeenCalled();
    // This is the row's own action, not the testing library's act.
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['inside', true],
    ['below', false],
  ] as const)('puts a close control placed %s in the box: %s', (placement, inBox) => {
    render(<DialogFrame onClose={jest.fn()} close={closeOf(placement)} boxTestID="d" />);
    expect(screen.getByTestId('d.close')).toBeTruthy();
    // Searching within the box tells the two placements apart, as the control is on screen in
    // both.
    expect(within(screen.getByTestId('d')).queryByTestId('d.close') !== null).toBe(inBox);
  });

  it('as a layer over the screen keeps the back button too', () => {
    const onClose = jest.fn();
    // Without a modal window of its own, the dialog must still claim the back press.
    render(<DialogFrame window={false} placement="bottom" onClose={onClose} close={closeOf('inside')} />);
    expect(pressHardwareBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
