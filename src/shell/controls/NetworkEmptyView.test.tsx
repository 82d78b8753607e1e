/*
 * Renders the load-failure view on its own and presses it through its text and its testID, to show
 * that the whole box leads to one `action`, that it takes the window's size, and that the handler
 * may come and go between renders.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {OVUtil} from '../utils/metrics';
import {NETWORK_EMPTY_TEXT, NetworkEmptyView} from './NetworkEmptyView';

describe('NetworkEmptyView', () => {
  it('retries on a tap anywhere', () => {
    const action = jest.fn();
    render(<NetworkEmptyView action={action} />);
    // The text has no handler of its own: the press climbs to the Pressable around it, so this
    // press and the next make the two calls.
    fireEvent.press(screen.getByText(NETWORK_EMPTY_TEXT));
    fireEvent.press(screen.getByTestId('shell.network_empty'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('fills the window', () => {
    render(<NetworkEmptyView />);
    // Spelled out rather than taken from NETWORK_EMPTY_TEXT, so a change to the constant's wording
    // fails here.
    expect(screen.getByText('加载失败，点击重试。')).toBeTruthy();
    expect(screen.getByTestId('shell.network_empty')).toHaveStyle({
      width: OVUtil.windowSize.width,
      height: OVUtil.windowSize.height,
    });
  });

  it('a tap after the action was taken away retries nothing and does not throw', () => {
    const action = jest.fn();
    const view = render(<NetworkEmptyView action={action} />);
    view.rerender(<NetworkEmptyView />);
    fireEvent.press(screen.getByTestId('shell.network_empty'));
    fireEvent.press(screen.getByText(NETWORK_EMPTY_TEXT));
    expect(action).not.toHaveBeenCalled();
    view.rerender(<NetworkEmptyView action={action} />);
    fireEvent.press(screen.getByTestId('shell.network_empty'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
