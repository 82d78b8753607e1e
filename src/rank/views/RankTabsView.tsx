import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {untracked} from 'mobx';
import {observer} from 'mobx-react-lite';
import {ScrollableTabBar} from '../../shell/controls/ScrollableTabBar';
import {TabPager, type TabBarProps} from '../../shell/controls/TabPager';
import {host} from '../../shell/host';
import {joinUrl, settings} from '../../shell/settings';
import {openWebViewTimeLock} from '../../shell/utils/throttle';
import {TAB_BAR_COLOR} from '../constants';
import {RankPage} from '../page/RankPage';
import type {RankScreenStore} from '../RankScreenStore';
import {colors} from '../../shell/theme';

const THROTTLE_MS = 1000;

/** The leaderboard share page lives on the activity pages' host, not on the app's general web host. */
export function sharePageUrl(): string {
  return joinUrl(settings().activityHost, settings().rankSharePath);
}

type Props = {screen: RankScreenStore; ovStatusBarHeight?: number; testID: string};

/** The region boards as tabs, with back and share on the tab strip. */
export const RankTabsView = observer(function RankTabs({screen, ovStatusBarHeight, testID}: Props) {
  const {tabs, generation} = screen;
  const statusBar = typeof ovStatusBarHeight === 'number' ? ovStatusBarHeight : undefined;
  const barStyle = statusBar === undefined ? styles.bar : {height: 44 + statusBar, paddingTop: statusBar};
  const actions = useMemo(
    () => ({
      back: openWebViewTimeLock(THROTTLE_MS, () => host().OVRouter.closeCurrentPage()),
      share: openWebViewTimeLock(THROTTLE_MS, () => host().OVRouter.openLink(sharePageUrl())),
    }),
    [],
  );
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
      leftIconClick={actions.back}
      rightIconClick={actions.share}
      activeTextColor={colors.white}
      inactiveTextColor={colors.whiteMuted}
      activeFontSize={16}
      inactiveFontSize={16}
      backgroundColor={TAB_BAR_COLOR}
      style={barStyle}
      testID={`${testID}.bar`}
    />
  );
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
