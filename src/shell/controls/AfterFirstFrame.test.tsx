/*
 * Checks on jest's fake clock that wrapped children skip the first frame, appear in the next, and
 * leave no frame callback behind.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {AfterFirstFrame} from './AfterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AfterFirstFrame', () => {
  const ui = (
    <>
      <Text>card</Text>
      <AfterFirstFrame>
        <Text>picture</Text>
      </AfterFirstFrame>
    </>
  );

  it('leaves its children out of the first frame and draws them in the next', () => {
    render(ui);
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByText('picture')).toBeNull();
    // Advancing inside act runs the frame callback and flushes the state update it makes.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('picture')).toBeTruthy();
  });

  it('leaves no frame pending once unmounted before it', () => {
    // Comparing with the count before rendering ignores timers that other code may hold.
    const before = jest.getTimerCount();
    render(ui).unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
