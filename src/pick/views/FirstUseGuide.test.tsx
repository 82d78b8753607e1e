/*
 * Checks when the first-use guide appears, how it is left, and that leaving it is remembered. The
 * seen mark lives in AsyncStorage with a copy in memory, so both are cleared before each test. The
 * guide reads the mark asynchronously at mount, so the `mount` helper flushes before anything is
 * checked.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FIRST_GUIDE} from '../constants';
import {forgetMemoryCopy} from '../storage';
import {pressHardwareBack} from '../../shell/testing/hardwareBack';
import {flush} from '../../shell/testing/timers';
import {FirstUseGuide} from './FirstUseGuide';

async function mount(leftCount?: number) {
  const view = render(<FirstUseGuide leftCount={leftCount} />);
  await flush();
  return view;
}

describe('FirstUseGuide', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    forgetMemoryCopy();
  });

  it('walks through both steps, then hides and remembers it on the device', async () => {
    const view = await mount(5);
    expect(screen.getByText('点击或右滑代表喜欢')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick.guide'));
    expect(screen.getByText('点击或左滑代表不感兴趣')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick.guide.step2'));
    expect(screen.queryByTestId('pick.guide')).toBeNull();
    // The guide hides at once, but the write runs on behind it; without this flush the storage
    // could still be empty.
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(FIRST_GUIDE)) ?? 'null')).toEqual({isVisited: true});

    view.unmount();
    // Dropping the memory copy makes the second mount depend on what was really written to
    // storage.
    forgetMemoryCopy(); // as after a restart
    await mount(5);
    expect(screen.queryByTestId('pick.guide')).toBeNull();
  });

  it('is skipped by the back button, and remembered as seen', async () => {
    await mount(5);
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('pick.guide')).toBeNull();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(FIRST_GUIDE)) ?? 'null')).toEqual({isVisited: true});
    // With the guide hidden its back handler no longer claims the press, so the press is left to
    // others.
    expect(pressHardwareBack()).toBe(false);
  });

  // Storage is empty here, so the guide would count as unseen; `leftCount` alone keeps it hidden.
  it.each([
    ['no picks left', 0],
    ['quotas not known yet', undefined],
  ])('stays hidden with %s', async (_name, leftCount) => {
    await mount(leftCount);
    expect(screen.queryByTestId('pick.guide')).toBeNull();
  });

  it('is shown when the storage cannot be read', async () => {
    // Rejects a single read. The guide then finds no seen mark and prefers showing again to
    // staying hidden.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await mount(2);
    expect(screen.getByTestId('pick.guide')).toBeTruthy();
  });
});
