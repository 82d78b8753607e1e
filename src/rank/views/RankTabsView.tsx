/*
 * Shows the rank screen's tabs as a pager with one `RankPage` per tab. Tabs and generation flow in
 * from the observed screen state; the chosen tab flows back through `setActiveIndex`, and the
 * strip's two icons call the state's `back` and `share`.
 */
import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {untracked} from 'mobx';
import {observer} from 'mobx-react-lite';
import {ScrollableTabBar} from '../../shell/controls/ScrollableTabBar';
import {TabPager, type TabBarProps} from '../../shell/controls/TabPager';
import {TAB_BAR_COLOR} from '../constants';
import {RankPage} from '../page/RankPage';
import type {RankScreenState} from '../stores/rankScreenState';
import {colors} from '../../shell/theme';

type Props = {screen: RankScreenState; ovStatusBarHeight?: number; testID: string};

/** The region boards as tabs, with back and share on the tab strip. */
export const RankTabsView = observer(function RankTabs({screen, ovStatusBarHeight, testID}: Props) {
  const {tabs, generation} = screen;
  // Only a number counts, 0 included: a height of 24 gives a strip 68 tall with 24 of padding, 0
  // gives 44, and no number gives the 49 of `styles.bar`.
  const statusBar = typeof ovStatusBarHeight === 'number' ? ovStatusBarHeight : undefined;
  const barStyle = statusBar === undefined ? styles.bar : {height: 44 + statusBar, paddingTop: statusBar};
  // Keeps the same page objects and `render` functions across renders until the tabs or the screen
  // change.
  const pages = useMemo(
    () =>
      tabs.map(tab => ({
        title: tab.name,
        render: () => <RankPage tab={tab} screen={screen} testID={`rank.board_${tab.tabKey}`} />,
      })),
    [tabs, screen],
  );
  const renderTabBar = ({tabs: names, activeTab, goToPage, scrollValue}: TabBarProps) => (
    <ScrollableTabBar
      tabs={names}
      activeTab={activeTab}
      goToPage={goToPage}
      scrollValue={scrollValue}
      leftIconClick={screen.back}
      rightIconClick={screen.share}
      activeTextColor={colors.white}
      inactiveTextColor={colors.whiteMuted}
      activeFontSize={16}
      inactiveFontSize={16}
      backgroundColor={TAB_BAR_COLOR}
      style={barStyle}
      testID={`${testID}.bar`}
    />
  );
  // `activeIndex` only seeds the pager, so it is read untracked: a tab switch then does not redraw
  // this observer.
  return (
    // A rebuilt set is a new pager: every page is made afresh, on the tab the screen chose.
    <TabPager
      key={generation}
      tabs={pages}
      initialPage={untracked(() => screen.activeIndex)}
      onChangeTab={i => screen.setActiveIndex(i)}
      renderTabBar={renderTabBar}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  bar: {height: 49},
});
