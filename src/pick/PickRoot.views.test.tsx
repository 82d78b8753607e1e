// The screen with the real card and modals, fed the risky answers the services may give.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {configure} from 'mobx';
import {createPickService} from '../../sandbox/services/pick';
import {shellServices} from '../../sandbox/services/shell';
import {eventType} from '../shell/events/eventType';
import {PickRoot} from './PickRoot';
import {forgetMemoryCopy} from './storage';
import {renderScreen} from '../shell/testing/renderScreen';
import {advance} from '../shell/testing/timers';

// MobX reports a change to observable state made outside an action, so a store write that skips
// its action shows up here.
configure({enforceActions: 'always'});

/**
 * The first entry has an impossible month and day (13, 40), the second a text id and a number as
 * nick, the third a tag that is not a record. The first one's id, 10002, is also the id in the
 * user answer below.
 */
const RISKY_USERS = [
  {creator: {id: 10002, nick: '无标签', birth: '1999/13/40', portrait: null, albums_count: null}},
  {creator: {id: '10003', nick: 7, birth: null, gender: 'x'}, tags: null, distance: 12},
  {creator: {id: 10004}, tags: [{label: null, color: null}, 'tag'], distance: null},
];

describe('PickRoot with its real views', () => {
  beforeEach(async () => {
    // `nextTick` and `setImmediate` stay real, so code waiting on them goes on while the faked
    // clock stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    await AsyncStorage.clear();
    // Written after the clear, which would otherwise wipe it.
    await AsyncStorage.setItem('FIRST_GUIDE', '{"isVisited":true}');
    forgetMemoryCopy();
  });
  afterEach(() => jest.useRealTimers());

  it('draws risky entries, survives a photo answer without an album and a match of one of them', async () => {
    // The risky answers ahead of the sandbox: entries, a match, a user without an album, no distance.
    const risky: Record<string, unknown> = {
      '/host/pick/recommend': {dm_error: 0, data: {users: RISKY_USERS, left_count: 9, super_left: 1}},
      '/host/pick/slide': {dm_error: 0, data: {success: true}},
      '/host/user/info': {dm_error: 0, user: {id: 10002}},
      '/api/near/tar_distance': {dm_error: 0, info: null},
    };
    const {host: sim} = renderScreen(<PickRoot pageIdentifier="p" />, {
      services: [createPickService(() => Date.now()), shellServices],
      override: ({url}) => risky[url.pathname],
    });
    await advance(0);
    // The identifier equals the `pageIdentifier` prop given to `PickRoot` above.
    act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier: 'p'}));
    await advance(1000);
    expect(screen.getByTestId('pick.card.nick')).toHaveTextContent('无标签');

    // The user answer has no `verify_extra`, so `albumOf` reads it as an empty list; the screen
    // must stay mounted all the same.
    fireEvent.press(screen.getByTestId('pick.card.portrait'));
    await advance(1000);
    expect(screen.getByTestId('pick.root')).toBeTruthy();

    // The slide answer carries `success: true`, and the match view is expected after it. It is
    // dismissed before the next slide.
    fireEvent.press(screen.getByTestId('pick.deck.like_button'));
    await advance(2000);
    expect(screen.getByTestId('pick.match')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick.match.continue'));
    await advance(2000);
    fireEvent.press(screen.getByTestId('pick.deck.dislike_button'));
    await advance(2000);
    // Two people have been slid by now. The third entry has no nick and would draw an empty text,
    // so the check is for presence alone.
    expect(screen.getByTestId('pick.card.nick')).toBeTruthy();
    expect(sim.callsOf('OVLog', 'error')).toEqual([]);
  });
});
