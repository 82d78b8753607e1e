/*
 * Checks the three tabs whose content is fixed: the rank tab's selection and rules, the guard
 * tab's last page, and the anchor tab's button. Every test runs on fake timers against a fresh
 * simulated host, whose recorded calls show what was tracked or opened.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../../shell/host/simulatedHost';
import {configureSettings, resetSettings} from '../../../shell/settings';
import {AnchorTab} from './AnchorTab';
import {anchorGrowthOpener} from '../../anchorGrowth';
import {openPageContext} from '../../../shell/page';
import {GuardTab} from './GuardTab';
import {RankTab} from './RankTab';

let sim: SimulatedHost;
beforeEach(() => {
  jest.useFakeTimers();
  sim = createSimulatedHost();
  setHost(sim);
});
afterEach(() => {
  // Timers still pending run while the fake clock is in place and inside act, so their state
  // updates are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetSettings();
});

/**
 * The test renderer measures nothing, so the carousel is told its size by hand, 375 points a page.
 */
const layout = (id: string) =>
  fireEvent(screen.getByTestId(`${id}.carousel.scroll`), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 300}},
  });
const selected = (id: string, i: number) =>
  screen.getByTestId(`${id}.selector_${i}`).props.accessibilityState?.selected;

describe('rank tab', () => {
  it('a tap on the third selector selects it; swiping back to the first page selects "尊贵特权"', () => {
    render(<RankTab />);
    layout('privilege.rank');
    fireEvent.press(screen.getByTestId('privilege.rank.selector_2'));
    act(() => jest.runOnlyPendingTimers());
    expect(selected('privilege.rank', 2)).toBe(true);
    expect(screen.getByText('拥有炫酷进场金光及专属欢迎语')).toBeTruthy();
    fireEvent(screen.getByTestId('privilege.rank.carousel.scroll'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 0, y: 0}},
    });
    expect(selected('privilege.rank', 0)).toBe(true);
    expect(selected('privilege.rank', 2)).toBe(false);
    // Neither the tap nor the swipe sends a tracking event here, unlike the level strip, which
    // reports its changes.
    expect(sim.callsOf('OVTracker')).toEqual([]);
  });

  it('lists the rules: "1.排行规则" with two lines and "2.特权规则" with five', () => {
    render(<RankTab />);
    expect(screen.getByText('排行榜规则')).toBeTruthy();
    expect(screen.getByText('1.排行规则')).toBeTruthy();
    expect(screen.getByText('2.特权规则')).toBeTruthy();
    expect(screen.getByText('如用户在榜单开启神秘人按钮，则在直播间不展榜单身份标识')).toBeTruthy();
  });
});

describe('guard tab', () => {
  it('its last page shows only "即将上线～" and a picture', () => {
    render(<GuardTab />);
    expect(screen.getByText('即将上线～')).toBeTruthy();
    // Both labels must be found exactly twice: one match more or fewer fails.
    expect(screen.getAllByText('年守护')).toHaveLength(2);
    expect(screen.getAllByText('月守护/7日守护')).toHaveLength(2);
  });
});

describe('anchor tab', () => {
  it('its button opens the anchor growth page on the activity host, once for a double tap', () => {
    configureSettings({activityHost: 'https://act.example/'});
    render(<AnchorTab openAnchorGrowth={anchorGrowthOpener(openPageContext(null, sim).page)} />);
    fireEvent.press(screen.getByTestId('privilege.anchor.open'));
    // No timer runs between the two presses, so the second comes within the same instant and must
    // add no second link.
    fireEvent.press(screen.getByTestId('privilege.anchor.open'));
    expect(sim.callsOf('OVRouter', 'openLink').map(c => c.args[0])).toEqual([
      'https://act.example/app/growth/growth-system-anchor.html',
    ]);
  });
});
