/*
 * Renders the spending header, the tier view and the noble page on their own, with a simulated
 * host and a store filled by hand in place of a network. The records passed in are raw service
 * answers, so these tests cover the reading of odd values as well as the drawing. Calls that leave
 * the views are checked through the host's record of calls.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../../shell/host/simulatedHost';
import {createUpstartStore} from '../../../shell/stores/upstartStore';
import {NoblePage} from './NoblePage';
import {RULES} from '../../modals/RulesDialog';
import {SpendingHeader} from './SpendingHeader';
import {TierView} from './TierView';

let sim: SimulatedHost;
beforeEach(() => {
  // The validity and the days left depend on the current date, so the clock is held at noon on 10
  // July (months count from zero, so 6 is July).
  jest.useFakeTimers({now: new Date(2026, 6, 10, 12)});
  sim = createSimulatedHost();
  setHost(sim);
});
afterEach(() => jest.useRealTimers());

const tracked = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);
/**
 * Joins the strings of an element and of everything nested in it, in drawing order. The spending
 * lines keep their amount in an inner Text, so the whole sentence exists only after joining.
 */
const textOf = (id: string) => {
  const walk = (node: {children: unknown[]}): string =>
    node.children.map(c => (typeof c === 'string' ? c : walk(c as {children: unknown[]}))).join('');
  return walk(screen.getByTestId(id) as unknown as {children: unknown[]});
};
/** Whose data the views draw. */
const OWNER = '10001';
/**
 * Files the record under the id that the tests pass as target; under another id the views would
 * find nothing. Undefined plays the case of no answer yet.
 */
const storeWith = (info: Record<string, unknown> | undefined) => {
  const store = createUpstartStore();
  act(() => store.setUpstartInfo(OWNER, info));
  return store;
};

describe('spending header', () => {
  /** Draws the header and lets the host's answer for the level badge land, as it does on the phone. */
  const drawHeader = async (info: Record<string, unknown> | undefined) => {
    render(<SpendingHeader upstartStore={storeWith(info)} target={OWNER} />);
    await act(async () => {});
  };
  // The width is computed when the bar draws, so it is read from the flattened style rather than
  // from a fixed value.
  const fill = () =>
    StyleSheet.flatten(screen.getByTestId('privilege.upstart.progress.fill').props.style).width;

  it('locked: still to spend, a quarter of the bar, the lock', async () => {
    await drawHeader({current_month: {upstart: 0, contribution: 25000}});
    // No real layout runs under the test renderer, so the bar is told its width. 25000 of 100000
    // is a quarter, and a quarter of 200 is 50.
    fireEvent(screen.getByTestId('privilege.upstart.progress').children[0] as never, 'layout', {
      nativeEvent: {layout: {width: 200, height: 8}},
    });
    expect(textOf('privilege.upstart.line')).toBe('本月还需消费75000钻石，解锁酷炫新贵特权');
    expect(fill()).toBe(50);
    expect(screen.getByTestId('privilege.upstart.progress.lock')).toBeTruthy();
  });

  it('renewable: the rest to spend, no lock, this month’s last day', async () => {
    // Last month's flag is what separates renewable from locked here, as this month's is 0 in
    // both. The amount is 100000 less 40000, which is 60000.
    await drawHeader({current_month: {upstart: 0, contribution: 40000}, last_month: {upstart: 1}});
    expect(textOf('privilege.upstart.line')).toBe('本月再消费60000钻石，即可续航酷炫新贵特权');
    expect(textOf('privilege.upstart.validity')).toBe('特权有效期至：2026.7.31');
    expect(screen.queryByTestId('privilege.upstart.progress.lock')).toBeNull();
  });

  it('holding on 10 July at noon: the spent amount, 31 August and 51 days', async () => {
    await drawHeader({current_month: {upstart: 1, contribution: 120000}});
    expect(textOf('privilege.upstart.line')).toBe('本月已消费120000钻石');
    expect(textOf('privilege.upstart.validity')).toBe('特权有效期至：2026.8.31');
    // From noon on 10 July to the start of 31 August is 51 and a half days, shown as 51.
    expect(textOf('privilege.upstart.days')).toBe('51');
  });

  // No answer differs from an unreadable one: with no record the amount is 0, while a record whose
  // months can't be read counts as nothing spent and asks for the full 100000.
  it.each([
    ['no answer yet', undefined, 0],
    ['months that are text', {current_month: 'x', last_month: 5, user: []}, 100000],
    ['a user that is a list', {user: [1], current_month: {contribution: null}}, 100000],
  ])('with %s draws the locked header without a crash', async (_label, info, amount) => {
    await drawHeader(info);
    expect(textOf('privilege.upstart.line')).toBe(`本月还需消费${amount}钻石，解锁酷炫新贵特权`);
    expect(fill()).toBe(0);
  });

  // Digits sent as text are accepted. Values that are no exact count from zero upwards become 0
  // but leave the holding state untouched, since that rests on the flag.
  it.each([
    ['a whole amount', 120000, '120000'],
    ['an amount as text', '120000', '120000'],
    ['an amount past exact whole numbers', 1e21, '0'],
    ['a negative amount', -20, '0'],
    ['a fraction', 100000.5, '0'],
  ])('holding with %s draws the spent amount as a count (junk counts as none)', async (_l, spent, text) => {
    await drawHeader({current_month: {upstart: 1, contribution: spent}});
    expect(textOf('privilege.upstart.line')).toBe(`本月已消费${text}钻石`);
  });

  it('opens the rules with the state tracked and closes them with "知道了"', async () => {
    await drawHeader({current_month: {upstart: 0, contribution: 1}, last_month: {upstart: 1}});
    fireEvent.press(screen.getByTestId('privilege.upstart.rules'));
    expect(tracked()).toEqual([{eid: 'upstart_rule_click', status: 2}]);
    RULES.forEach(r => expect(screen.getByText(r.a)).toBeTruthy());
    fireEvent.press(screen.getByTestId('privilege.rules.ok'));
    expect(screen.queryByText(RULES[0].q)).toBeNull();
  });

  it('asks the host for the level badge of the user’s level and gender', async () => {
    await drawHeader({
      user: {level: '62', gender: 0},
      current_month: {upstart: 1, contribution: 100000},
    });
    // The level arrives as the text '62' and must reach the host as a number, in a single call.
    expect(sim.callsOf('OVUserLevelIconService', 'get').map(c => c.args)).toEqual([[62, 0]]);
    expect(screen.getByTestId('privilege.upstart.badge.level').props.source.uri).toBe(
      'https://img.ovra.example/level/62_0.png',
    );
    expect(screen.getByTestId('privilege.upstart.badge.tag')).toBeTruthy();
  });
});

describe('tier view', () => {
  // 54 and 89 are the last levels of their tiers, so each must still announce the range that
  // begins one level higher. 90 lies in the last tier, which has two icons and nothing to
  // announce.
  it.each([
    [54, 3, '下一等级区间的新贵特权（Lv.55 ～ 69）'],
    [89, 3, '下一等级区间的新贵特权（Lv.90 ～ 99）'],
    [90, 2, undefined],
  ])('level %s shows %s icons and the next tier %s', (level, icons, next) => {
    render(<TierView upstartStore={storeWith({user: {level}})} target={OWNER} />);
    expect(screen.getAllByRole('tab')).toHaveLength(icons);
    if (next) {
      expect(screen.getByText(next)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('privilege.upstart.next')).toBeNull();
    }
  });

  it('tracks the page the carousel settles on with the level', () => {
    render(<TierView upstartStore={storeWith({user: {level: 60}})} target={OWNER} />);
    fireEvent(screen.getByTestId('privilege.upstart.carousel.scroll'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 300}},
    });
    // The carousel derives its page from the offset: 750 over a page width of 375 is index 2. The
    // event counts from one and says 3, while the icon's id keeps the index.
    fireEvent(screen.getByTestId('privilege.upstart.carousel.scroll'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 2 * 375, y: 0}},
    });
    expect(tracked()).toEqual([{eid: 'upstart_tab_click', select: 3, level: 60}]);
    expect(screen.getByTestId('privilege.upstart.icon_2')).toBeSelected();
  });
});

describe('noble page', () => {
  // Both the wording and the button label turn on whether the page is the user's own; the button's
  // callback is the same in either case.
  it.each([
    [true, '您已经是尊贵用户', '我的等级特权'],
    [false, 'Ta已经是尊贵用户', 'Ta的等级特权'],
  ])('main %s reads "%s" and "%s"; the button goes to the level tab', (isMain, title, button) => {
    const onLevelTab = jest.fn();
    render(<NoblePage isMain={isMain} onLevelTab={onLevelTab} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onLevelTab).toHaveBeenCalledTimes(1);
    const you = isMain ? '您' : 'Ta';
    expect(
      screen.getByText(
        `新贵是赋予平台100级以下潜力用户的称号，${you}早已晋升为令人仰望的尊贵用户，请返回查看为${you}准备的酷炫等级特权吧～`,
      ),
    ).toBeTruthy();
  });
});
