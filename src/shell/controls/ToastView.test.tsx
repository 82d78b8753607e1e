/*
 * Joins a real ToastState to the view and follows the loop between them: opening the state shows
 * the toast, and the toast's timer closes the state. No duration is passed, so Toast's default of
 * 2000 ms applies.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ToastState} from '../stores/toastState';
import {ToastView} from './ToastView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows what the state opens and closes the state after the toast’s time', () => {
  const state = new ToastState();
  render(<ToastView state={state} />);
  expect(screen.queryByTestId('shell.toast')).toBeNull();
  act(() => state.open('领取成功'));
  expect(screen.getByTestId('shell.toast')).toHaveTextContent('领取成功');
  act(() => jest.advanceTimersByTime(1999));
  expect(state.show).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(state.show).toBe(false);
  // The state is already closed; these 300 ms are for the fade-out.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('shell.toast')).toBeNull();
});

it('closes a state that outlives the screen when the screen closes within the toast’s time', () => {
  const state = new ToastState();
  const view = render(<ToastView state={state} />);
  act(() => state.open('领取失败'));
  act(() => jest.advanceTimersByTime(500));
  view.unmount();
  expect(state.show).toBe(false);
  // A second view over the same state stands for the next opening of the screen, which must start
  // without the old message.
  render(<ToastView state={state} />);
  expect(screen.queryByTestId('shell.toast')).toBeNull();
});
