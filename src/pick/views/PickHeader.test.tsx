/*
 * Renders the header against a real store and screen state on a simulated host, then looks at what
 * a user could see or press. Counts and visibility are set through the same setters the app's
 * state offers, and the three callbacks are mocks, so a press can be traced to its handler. MobX
 * is told to report state changes made outside an action, which holds those setters to being
 * actions.
 */
import {openPageContext} from '../../shell/page';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {configure} from 'mobx';
import {setHost} from '../../shell/host';
import {createSimulatedHost} from '../../shell/host/simulatedHost';
import {PickStore} from '../stores/pickStore';
import {PickScreenState} from '../stores/pickScreenState';
import {pickApi} from '../api';
import {PickHeader} from './PickHeader';

configure({enforceActions: 'always'});

/**
 * The host is set before the stores are built, so that it is in place for whatever they read from
 * it. Omitted options give a visible header with both counts at 0.
 */
function renderHeader({beLoveNum = 0, messageNum = 0, visible = true} = {}) {
  setHost(createSimulatedHost());
  const store = new PickStore();
  store.changeHeaderNavVisible(visible);
  const state = new PickScreenState(openPageContext(pickApi), store);
  state.setBeLoveNum(beLoveNum);
  state.setMessageNum(messageNum);
  const handlers = {onClose: jest.fn(), onOpenLikes: jest.fn(), onOpenMessages: jest.fn()};
  render(<PickHeader store={store} screen={state} top={5} {...handlers} />);
  return {store, state, handlers};
}

describe('PickHeader', () => {
  // The cases sit on the limits: 0 draws nothing, 99 is the last count written out, 100 the first
  // shortened.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '...'],
  ])('with %s unread messages shows the badge %s', (messageNum, text) => {
    renderHeader({messageNum});
    const badge = screen.queryByTestId('pick.header.message_badge');
    if (text === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(text);
    }
  });

  it.each([
    [0, false],
    [3, true],
  ])('with a like count of %s shows the dot: %s', (beLoveNum, dot) => {
    renderHeader({beLoveNum});
    expect(!!screen.queryByTestId('pick.header.like_dot')).toBe(dot);
  });

  it('shows only while the store says so, and follows it', () => {
    const {store} = renderHeader({visible: false});
    expect(screen.queryByTestId('pick.header')).toBeNull();
    // The change comes after the render, inside `act`, so the observer's redraw is done before the
    // next query.
    act(() => store.changeHeaderNavVisible(true));
    expect(screen.getByTestId('pick.header')).toBeTruthy();
  });

  it.each([
    ['pick.header.back', 'onClose'],
    ['pick.header.likes', 'onOpenLikes'],
    ['pick.header.messages', 'onOpenMessages'],
  ] as const)('%s runs %s', (testID, handler) => {
    const {handlers} = renderHeader();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });
});
