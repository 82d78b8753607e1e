/*
 * Renders the pager under fake timers and checks which tab is selected, which page readers can
 * reach and what the owner hears. Turns come from a title press or the ref, and results are read
 * from accessibility props, because the text of unselected pages is mounted too.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {ScrollableTabBar} from './ScrollableTabBar';
import {TabPager, type TabPagerHandle} from './TabPager';

const tabs = ['全国', '省级', '市级'].map(title => ({title, render: () => <Text>{`${title}的榜`}</Text>}));
const selected = (i: number) => screen.getByTestId(`p.tab_${i}`).props.accessibilityState?.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is installed, so state updates they cause
  // are flushed first.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TabPager', () => {
  it('mounts every page and turns to a tapped title, telling of each change once', () => {
    const onChangeTab = jest.fn();
    render(<TabPager tabs={tabs} initialPage={2} testID="p" onChangeTab={onChangeTab} />);
    expect(screen.getByText('全国的榜', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText('市级的榜')).toBeTruthy();
    expect(selected(2)).toBe(true);
    fireEvent.press(screen.getByTestId('p.tab_0'));
    // The second press sets the index already active, so the pager's effect does not run again and
    // the list of calls stays at one.
    fireEvent.press(screen.getByTestId('p.tab_0'));
    expect(selected(0)).toBe(true);
    expect(onChangeTab.mock.calls).toEqual([[0]]);
  });

  it.each([
    [-1, 0],
    [7, 2],
  ])('opens on page %i as page %i', (initialPage, shown) => {
    render(<TabPager tabs={tabs} initialPage={initialPage} testID="p" />);
    expect(selected(shown)).toBe(true);
  });

  it('turns the page from its owner and hands the position to another bar', () => {
    const ref = createRef<TabPagerHandle>();
    render(
      <TabPager
        ref={ref}
        tabs={tabs}
        testID="p"
        renderTabBar={bar => <ScrollableTabBar {...bar} testID="rank.bar" />}
      />,
    );
    act(() => ref.current?.goToPage(1));
    expect(screen.getByTestId('p.page_1').props.importantForAccessibility).toBe('auto');
    expect(
      screen.getByTestId('p.page_0', {includeHiddenElements: true}).props.importantForAccessibility,
    ).toBe('no-hide-descendants');
    fireEvent.press(screen.getByText('市级'));
    expect(screen.getByTestId('p.page_2').props.importantForAccessibility).toBe('auto');
  });
});
