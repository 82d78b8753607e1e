// The screen with the real card and modals, fed the risky answers the services may give.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {configure} from 'mobx';
import {eventType} from '../shell/events/eventType';
import {setHost} from '../shell/host';
import {createSimulatedHost} from '../shell/host/simulatedHost';
import {PickRoot} from './PickRoot';
import {forgetMemoryCopy} from './storage';
import {fakeFetch} from '../shell/testing/fakeFetch';

configure({enforceActions: 'always'});

const advance = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });
};

const RISKY_USERS = [
  {creator: {id: 10002, nick: '无标签', birth: '1999/13/40', portrait: null, albums_count: null}},
  {creator: {id: '10003', nick: 7, birth: null, gender: 'x'}, tags: null, distance: 12},
  {creator: {id: 10004}, tags: [{label: null, color: null}, 'tag'], distance: null},
];

describe('PickRoot with its real views', () => {
  beforeEach(async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    await AsyncStorage.clear();
    await AsyncStorage.setItem('FIRST_GUIDE', '{"isVisited":true}');
    forgetMemoryCopy();
  });
  afterEach(() => jest.useRealTimers());

  it('draws risky entries, survives a photo answer without an album and a match of one of them', async () => {
    const sim = createSimulatedHost();
    setHost(sim);
    fakeFetch(({url}) => {
      switch (url.pathname) {
        case '/host/pick/recommend':
          return {dm_error: 0, data: {users: RISKY_USERS, left_count: 9, super_left: 1}};
        case '/host/pick/slide':
          return {dm_error: 0, data: {success: true}};
        case '/host/user/info':
          return {dm_error: 0, user: {id: 10002}};
        case '/api/near/tar_distance':
          return {dm_error: 0, info: null};
        default:
          return {dm_error: 0, data: null};
      }
    });
    render(<PickRoot pageIdentifier="p" />);
    await advance();
    act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier: 'p'}));
    await advance(1000);
    expect(screen.getByTestId('pick.card.nick')).toHaveTextContent('无标签');

    fireEvent.press(screen.getByTestId('pick.card.portrait'));
    await advance(1000);
    expect(screen.getByTestId('pick.root')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pick.deck.like_button'));
    await advance(2000);
    expect(screen.getByTestId('pick.match')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick.match.continue'));
    await advance(2000);
    fireEvent.press(screen.getByTestId('pick.deck.dislike_button'));
    await advance(2000);
    expect(screen.getByTestId('pick.card.nick')).toBeTruthy();
    expect(sim.callsOf('OVLog', 'error')).toEqual([]);
  });
});
