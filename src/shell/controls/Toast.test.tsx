/*
 * Drives the toast through its `show` prop on a fake clock and counts the calls to `onClose`. The
 * test plays the owner: the timer only calls the handler, and the toast fades out only after a
 * rerender with `show` false. Times are checked on both sides of the limit, 1999 ms and then 1 ms
 * more.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Toast} from './Toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onClose 2000 ms after it appeared with the default duration', () => {
    const onClose = jest.fn();
    const view = render(<Toast show={false} content="已领取" onClose={onClose} />);
    expect(screen.queryByTestId('shell.toast')).toBeNull();

    view.rerender(<Toast show content="已领取" onClose={onClose} />);
    expect(screen.getByText('已领取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('restarts the timer when shown again after it closed', () => {
    const onClose = jest.fn();
    const view = render(<Toast show content="一" onClose={onClose} />);
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Toast show={false} content="一" onClose={onClose} />);
    // The fade-out lasts 300 ms, and only its finished callback takes the toast out of the tree.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('shell.toast')).toBeNull();

    view.rerender(<Toast show content="二" onClose={onClose} />);
    expect(screen.getByText('二')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    // The one call is from the first showing; the second showing needs its own full 2000 ms.
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('changes the text but keeps the timer when set shown while shown', () => {
    const onClose = jest.fn();
    const view = render(<Toast show content="一" duration={1000} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(600));
    // The timer effect depends on `show`, not on the content, so it does not rerun: 600 ms before
    // the new text plus 400 ms after it make up the 1000 ms duration.
    view.rerender(<Toast show content="二" duration={1000} onClose={onClose} />);
    expect(screen.getByText('二')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays displayed when reopened during the fade-out', () => {
    const view = render(<Toast show content="一" />);
    view.rerender(<Toast show={false} content="一" />);
    // At 100 ms the 300 ms fade is still running, so reopening ends it unfinished and its callback
    // leaves the toast displayed.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Toast show content="一" />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('shell.toast')).toBeTruthy();
  });

  it('closes once when unmounted while shown, and leaves no timer behind', () => {
    const onClose = jest.fn();
    const view = render(<Toast show content="一" onClose={onClose} />);
    // The timer is still pending here, so the unmount cleanup clears it and calls `onClose`
    // itself.
    view.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls nothing on unmount once it has closed', () => {
    const onClose = jest.fn();
    const view = render(<Toast show content="一" onClose={onClose} />);
    // Firing resets the stored timer to undefined, which is how the later unmount knows that the
    // close was already reported.
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Toast show={false} content="一" onClose={onClose} />);
    view.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
