// The phone's back button on every overlay of every screen, pressed as Android delivers it, and on each
// screen with no overlay showing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, configure, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {services} from '../sandbox/services';
import {SecondCurrencyRoot} from '../src/bean_currency/SecondCurrencyRoot';
import {beanCurrencyService} from '../sandbox/services/bean_currency';
import {PickRoot} from '../src/pick/PickRoot';
import {forgetMemoryCopy} from '../src/pick/storage';
import {PrivilegeRoot} from '../src/privilege/PrivilegeRoot';
import {RankScreen} from '../src/rank/RankScreen';
import {stateStore} from '../src/task_center/stores';
import {TaskCenterRoot} from '../src/task_center/TaskCenterRoot';
import {eventType, type LifecycleKey} from '../src/shell/events/eventType';
import type {SimulatedHost} from '../src/shell/host/simulatedHost';
import {withErrorBoundary, type ScreenRoot} from '../src/shell/registry';
import {kitScreens} from './kit/screens';
import {pressHardwareBack} from '../src/shell/testing/hardwareBack';
import {renderScreen} from '../src/shell/testing/renderScreen';
import {advance} from '../src/shell/testing/timers';
import {CLOSE_LOCK_MS} from '../src/shell/utils/closePage';
import type {RootProps} from '../src/shell/root/props';
import {overlayList, type OverlayName} from '../src/manifest';

// Cells on screen, as the phone would measure them.
jest.mock('../src/task_center/views/measureBox', () => ({
  // Answers at once with a fixed top of 400 and height of 50, so the gift box bubble opens within
  // the press itself, with no native measuring.
  measureBox: (_node: unknown, onBox: (pageY: number, height: number) => void) => onBox(400, 50),
}));

// Pages of tabs other than the current one are hidden from screen readers but still drawn.
configure({defaultIncludeHiddenElements: true});

/**
 * The root is mounted with this identifier and lifecycle events carry the same one, so the events
 * address the page under test.
 */
const PAGE = 'p1';
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));

/**
 * Set by `openPage`; `lifecycle` and `closes` read it, so a page must be opened before either is
 * used.
 */
let sim: SimulatedHost;

/** Opens a registered root as the host does, against the sandbox's services. */
async function openPage(name: string, Root: ScreenRoot, props: Omit<RootProps, 'pageIdentifier'> = {}) {
  // The error boundary wraps the root here as well, so the tests drive the guarded screen and not
  // the bare root.
  const Guarded = withErrorBoundary(name, Root);
  sim = renderScreen(<Guarded pageIdentifier={PAGE} {...props} />, {services}).host;
  await advance(0);
}

function lifecycle(key: LifecycleKey) {
  act(() => sim.emit('OVRNEventEmitter', eventType[key], {pageIdentifier: PAGE}));
}

/**
 * Presses the first match and throws if there is none, so a wrong opener fails at its own step.
 * The second of fake time lets answers and animations finish before the next step.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  await advance(1000);
};
const closes = () => sim.callsOf('OVRouter', 'closeCurrentPage').length;
/**
 * Uses the query form, which gives an empty list for an absent element where the `getAll` form
 * would throw; the tests also need to see that something is gone.
 */
const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;

const openPick = async () => {
  await openPage('Pick', PickRoot);
  lifecycle('OVComponentWillAppear');
  await advance(1000);
};
const openTaskCenter = async () => {
  await openPage('TaskCenter', TaskCenterRoot);
  await advance(1000);
};
/**
 * The action status is set before the will-appear event, so that work started by the event already
 * finds it.
 */
const openBeans = async () => {
  await openPage('SecondCurrency', SecondCurrencyRoot);
  beanCurrencyService.setActionStatus(2);
  lifecycle('OVComponentWillAppear');
  await advance(1000);
};

/** How each overlay of the manifest is opened here: its screen opened, then the overlay. */
type CaseOpen = () => Promise<void>;

/**
 * Keyed by `OverlayName`, so an overlay added to that type without an opener here fails type
 * checking.
 */
const OPENERS: Record<OverlayName, CaseOpen> = {
  "Pick's first-use guide": async () => {
    // Undoes the visited mark that `beforeEach` stores, without which the guide would count as
    // already seen.
    await AsyncStorage.removeItem('FIRST_GUIDE');
    await openPick();
  },
  "Pick's match modal": async () => {
    await openPick();
    await tap('pick.deck.like_button');
  },
  "Pick's photo viewer": async () => {
    await openPick();
    await tap('pick.card.portrait');
  },
  "Pick's super-like explainer": async () => {
    await openPick();
    await tap('pick.deck.superlike_button');
  },
  "Pick's super-like celebration": async () => {
    await openPick();
    await tap('pick.deck.superlike_button');
    await tap('pick.explainer.confirm');
  },
  "the task center's sign-in card": openTaskCenter,
  "the task center's award bubble over the sign-in card": async () => {
    await openTaskCenter();
    await tap('task_center.sign_in.day_6.award_0.icon');
  },
  "the task center's award modal": async () => {
    await openTaskCenter();
    await tap('task_center.sign_in.claim_button');
  },
  "the task center's award bubble over the award modal": async () => {
    await openTaskCenter();
    await tap('task_center.sign_in.claim_button');
    await tap('task_center.award_modal.row_0.icon');
  },
  "the task center's gift box bubble": async () => {
    await openTaskCenter();
    // Opening the task center leaves its sign-in card up; it is switched off first so that back
    // meets the bubble and not the card.
    act(() => stateStore.setSignStatus(false));
    // The box at index 2 has to be a to-do one in the sandbox's data, because a claimable box
    // claims its award instead of opening a bubble.
    await tap('task_center.today_active.box_2');
  },
  "Rank's region dialog": async () => {
    await openPage('Rank', RankScreen, {data: enc({})});
    await tap('rank.board_0.header.region');
  },
  "Rank's hide dialog": async () => {
    await openPage('Rank', RankScreen, {data: enc({})});
    await tap('rank.board_0.my.switch');
  },
  "Rank's local-board pop-up": async () => {
    // No tap follows: this pop-up comes up from the page's parameters alone.
    await openPage('Rank', RankScreen, {data: enc({is_same_track: 1, title: '广州财富榜'})});
  },
  "Privilege's experience dialog": async () => {
    await openPage('Privilege', PrivilegeRoot);
    await tap('privilege.level.info');
  },
  "Privilege's rules dialog": async () => {
    await openPage('Privilege', PrivilegeRoot, {tab: '3'});
    await tap('privilege.upstart.info');
  },
  'the bean password prompt': async () => {
    await openBeans();
    await tap('bean.mall.goods_101.exchange');
  },
};

/**
 * Joins each manifest entry to its opener. The name is copied to `overlay` because the test title
 * refers to `$overlay`.
 */
const CASES = overlayList().map(o => ({...o, overlay: o.name, open: OPENERS[o.name as OverlayName]}));

// Storage and `stateStore` outlive a single test, so both are reset. The guide is marked as
// visited by default, and Pick's in-memory copy is dropped so that the freshly stored value is the
// one read.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.setItem('FIRST_GUIDE', '{"isVisited":true}');
  forgetMemoryCopy();
  act(() => stateStore.closeOverlays());
});

// Pending timers are run while the fake clock is still installed; after `useRealTimers` they could
// no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hardware back button', () => {
  it.each(CASES)('on $overlay $back, and the page stays', async ({open, shown, back, under}) => {
    await open();
    expect(shows(shown)).toBe(true);
    expect(pressHardwareBack()).toBe(true);
    await advance(1000);
    // An overlay whose manifest entry says `does nothing` must still be showing, and any other
    // must be gone. In both cases the press counts as handled, so it never falls through to
    // closing the page.
    expect(shows(shown)).toBe(back === 'does nothing');
    if (under) {
      expect(shows(under)).toBe(true);
    }
    expect(closes()).toBe(0);
    // Closed with the overlay still open (the prompt): nothing of the screen answers back any more.
    screen.unmount();
    expect(pressHardwareBack()).toBe(false);
  });

  it.each(kitScreens.map(k => [k.name, k] as const))(
    'on %s with no overlay closes the page once, through the header back lock',
    async (_name, kit) => {
      await openPage(kit.name, kit.root, kit.props);
      // Clears the overlays the task center opens by itself, since back would otherwise go to them
      // and not to the page.
      act(() => stateStore.closeOverlays());
      lifecycle('OVComponentWillAppear');
      lifecycle('OVComponentDidAppear');
      await advance(1000);
      // Both presses are handled, but the second falls within the close lock, so one close reaches
      // the host. After `CLOSE_LOCK_MS` a third press goes through and the count becomes 2.
      expect(pressHardwareBack()).toBe(true);
      expect(pressHardwareBack()).toBe(true);
      expect(closes()).toBe(1);
      await advance(CLOSE_LOCK_MS);
      pressHardwareBack();
      expect(closes()).toBe(2);
      screen.unmount();
      // With the screen unmounted no handler may remain, or back would be swallowed by a page that
      // is gone.
      expect(pressHardwareBack()).toBe(false);
    },
  );
});
