/*
 * Checks the tab strip's arithmetic and timing by feeding it made-up layouts, since the test
 * renderer measures nothing itself. A test sends layout events for the scroll view, the strip
 * inside it and the tabs, moves the animated page position, then reads the underline's style and
 * the arguments of the spied scroll calls. Fake timers let the mount tests step to the exact
 * millisecond at which the strip scrolls or places its line. The remaining tests cover taps and
 * the look of the active title.
 */
import React from 'react';
import {Animated, ScrollView} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollableTabBar, type ScrollableTabBarProps} from './ScrollableTabBar';

/**
 * Four tabs, so valid positions run from 0 to 3; the boxes below match them by index.
 */
const TABS = [{name: '全国'}, {name: '广东'}, {name: '深圳市'}, {name: '南山区'}];
// left, width of each tab inside the strip
const BOXES: Array<[number, number]> = [
  [8, 40],
  [68, 40],
  [128, 60],
  [208, 60],
];
/**
 * Visible width of the scroll view, which the centring uses: a 60 wide tab leaves (300 - 60) / 2 =
 * 120 on each side.
 */
const CONTAINER = 300;

const layout = (testID: string, x: number, width: number, height = 49) =>
  fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {x, y: 0, width, height}}});

/**
 * Supplies every size the strip waits for. The 32 given as x plays no part, since only the width
 * of the scroll view is read.
 */
function measureAll() {
  layout('shell.tab_bar.strip', 32, CONTAINER, 50);
  layout('shell.tab_bar.tabs', 0, 375, 50);
  BOXES.forEach(([x, w], i) => layout(`shell.tab_bar.tab_${i}`, x, w));
}

/**
 * Reads the line as drawn, with its animated values already resolved to numbers.
 */
const underline = () => {
  const style = screen.getByTestId('shell.tab_bar.underline').props.style as Record<string, unknown>;
  return {left: style.left, width: style.width};
};

let scrollTo: jest.SpyInstance;
let scrollToEnd: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype because the bar creates its own ScrollView and gives the tests no
  // handle to it.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  // spyOn returns the existing mock when a method is already mocked, so calls from before are
  // cleared here.
  scrollTo.mockClear();
  scrollToEnd.mockClear();
});
afterEach(() => {
  scrollTo.mockRestore();
  scrollToEnd.mockRestore();
  jest.useRealTimers();
});

function Bar(props: Partial<ScrollableTabBarProps> & {scrollValue: Animated.Value}) {
  // The props are spread last, so a test can replace any of the defaults.
  return <ScrollableTabBar tabs={TABS} activeTab={0} goToPage={jest.fn()} {...props} />;
}

describe('ScrollableTabBar underline and centring', () => {
  it('at position 1.5 lies halfway between the middle halves of tabs 1 and 2', () => {
    const scrollValue = new Animated.Value(0);
    render(<Bar scrollValue={scrollValue} />);
    measureAll();
    act(() => scrollValue.setValue(1.5));
    // middle halves: tab 1 from 78 wide 20, tab 2 from 143 wide 30
    expect(underline()).toEqual({left: (78 + 143) / 2, width: (20 + 30) / 2});
    // 68 + 0.5 * 40 - (300 - 0.5 * 40 - 0.5 * 60) / 2
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 0, animated: false});
  });

  // The last column is the scroll offset before negative values are cut to 0: 8 at position 2, 38
  // at 2.5 and 88 at 3. Position 3 is the last tab, which has no neighbour to blend with.
  it.each([
    [0, {left: 18, width: 20}, 0],
    [2, {left: 143, width: 30}, 128 - (300 - 60) / 2],
    [2.5, {left: (143 + 223) / 2, width: 30}, 128 + 30 - (300 - 30 - 30) / 2],
    [3, {left: 223, width: 30}, 208 - (300 - 60) / 2],
  ])('at position %s', (value, line, x) => {
    const scrollValue = new Animated.Value(0);
    render(<Bar scrollValue={scrollValue} />);
    measureAll();
    act(() => scrollValue.setValue(value));
    expect(underline()).toEqual(line);
    expect(scrollTo).toHaveBeenLastCalledWith({x: Math.max(0, x), y: 0, animated: false});
  });

  // One value lies before the first tab and one beyond the last index, 3. The line must stay where
  // position 1 put it: 68 + 40 / 4 = 78, with a width of 20.
  it.each([-0.5, 3.2])('ignores position %s', value => {
    const scrollValue = new Animated.Value(0);
    render(<Bar scrollValue={scrollValue} />);
    measureAll();
    act(() => scrollValue.setValue(1));
    // Moving to position 1 scrolled already, so those calls are forgotten before the ignored value
    // is sent.
    scrollTo.mockClear();
    act(() => scrollValue.setValue(value));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(underline()).toEqual({left: 78, width: 20});
  });

  it('waits until the next tab and the strip are measured', () => {
    const scrollValue = new Animated.Value(1.5);
    render(<Bar scrollValue={scrollValue} />);
    layout('shell.tab_bar.strip', 32, CONTAINER, 50);
    layout('shell.tab_bar.tab_1', 68, 40);
    // The bar starts from activeTab, here 0, whatever the animated value holds, so this call is
    // what tells it about 1.5.
    act(() => scrollValue.setValue(1.5));
    expect(scrollTo).not.toHaveBeenCalled();
    // Both tabs are known now but the inner strip is not, so there is still no scroll.
    layout('shell.tab_bar.tab_2', 128, 60);
    expect(scrollTo).not.toHaveBeenCalled();
    // The last missing size places the line without another move of the position, because the bar
    // remembers the last one.
    layout('shell.tab_bar.tabs', 0, 375, 50);
    expect(underline()).toEqual({left: (78 + 143) / 2, width: 25});
  });

  it('measures again after the tab list changes', () => {
    const scrollValue = new Animated.Value(0);
    const view = render(<Bar scrollValue={scrollValue} />);
    measureAll();
    // A fifth tab changes the list's text and with it the strip's key, which discards the old
    // boxes.
    view.rerender(<Bar scrollValue={scrollValue} tabs={[...TABS, {name: '福田区'}]} />);
    scrollTo.mockClear();
    act(() => scrollValue.setValue(1));
    expect(scrollTo).not.toHaveBeenCalled();
    // Only four of the five tabs are measured again, which is enough: position 1 needs tabs 1 and
    // 2.
    measureAll();
    expect(scrollTo).toHaveBeenCalled();
  });
});

describe('ScrollableTabBar mount timers', () => {
  it('scrolls to the end after 100 ms and places the underline after 500 ms for tab 2 on', () => {
    const scrollValue = new Animated.Value(2);
    render(<Bar scrollValue={scrollValue} activeTab={2} />);
    // The scroll view and strip stay unmeasured, so following the position is impossible and only
    // the mount timer can place the line.
    BOXES.forEach(([x, w], i) => layout(`shell.tab_bar.tab_${i}`, x, w));
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({animated: false});
    act(() => jest.advanceTimersByTime(400));
    // 128 + 30 = 158, with the fixed width of 40 that the timer uses in place of half the tab's
    // width.
    expect(underline()).toEqual({left: 158, width: 40});
  });

  it('places the underline under the tab active when the 500 ms have passed', () => {
    const view = render(<Bar scrollValue={new Animated.Value(0)} activeTab={0} />);
    BOXES.forEach(([x, w], i) => layout(`shell.tab_bar.tab_${i}`, x, w));
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<Bar scrollValue={new Animated.Value(1)} activeTab={1} />);
    // 200 + 300 ms make up the 500 counted from mount, so the rerender must not restart the wait.
    // The line lands under tab 1 at 68 + 30 = 98.
    act(() => jest.advanceTimersByTime(300));
    expect(underline()).toEqual({left: 98, width: 40});
  });

  it('does not scroll to the end for the first tabs', () => {
    render(<Bar scrollValue={new Animated.Value(1)} activeTab={1} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('releases its timers and listener on unmount', () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const scrollValue = new Animated.Value(0);
    const view = render(<Bar scrollValue={scrollValue} activeTab={3} />);
    // Other code may set timers as well, so the bar's own handles are picked out by their delays.
    // Starting at tab 3 makes sure the 100 ms one is set too.
    const mine = set.mock.calls.flatMap(([, ms], i) =>
      ms === 100 || ms === 500 ? [set.mock.results[i].value] : [],
    );
    expect(mine).toHaveLength(2);
    view.unmount();
    expect(clear.mock.calls.map(([h]) => h)).toEqual(expect.arrayContaining(mine));
    // The animated value belongs to the owner and outlives the bar, so a listener left on it would
    // keep firing.
    expect(scrollValue.hasListeners()).toBe(false);
    set.mockRestore();
    clear.mockRestore();
  });
});

describe('ScrollableTabBar taps and titles', () => {
  it('goes to the tapped tab and runs the icon handlers', () => {
    const goToPage = jest.fn();
    const leftIconClick = jest.fn();
    const rightIconClick = jest.fn();
    render(
      <Bar
        scrollValue={new Animated.Value(0)}
        goToPage={goToPage}
        leftIconClick={leftIconClick}
        rightIconClick={rightIconClick}
      />,
    );
    // The label is the tab's name, and the third name in the list is page 2.
    fireEvent.press(screen.getByRole('button', {name: '深圳市'}));
    fireEvent.press(screen.getByTestId('shell.tab_bar.back'));
    fireEvent.press(screen.getByTestId('shell.tab_bar.share'));
    expect(goToPage).toHaveBeenCalledWith(2);
    expect(leftIconClick).toHaveBeenCalledTimes(1);
    expect(rightIconClick).toHaveBeenCalledTimes(1);
  });

  it('draws the active title in the active colour and size', () => {
    render(<Bar scrollValue={new Animated.Value(1)} activeTab={1} />);
    expect(screen.getByText('广东')).toHaveStyle({color: 'navy', fontSize: 21, fontWeight: 'bold'});
    expect(screen.getByText('全国')).toHaveStyle({color: 'black', fontSize: 15});
  });
});
