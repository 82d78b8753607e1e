/*
 * Draws one page with a header, a tab bar and a pager, and wires them to a page state that decides
 * between the user's own page and a guest's. The link's parameters choose the tabs shown, the tab
 * opened first and the publisher the page is about. Each tab's content receives the same stores,
 * api, loader factory and main flag. Selections come back through the pager's change callback,
 * which tracks them, while tabs can move the pager themselves through a ref.
 */
import React, {useCallback, useMemo, useRef} from 'react';
import {observer} from 'mobx-react-lite';
import {StyleSheet, View} from 'react-native';
import {TabPager, type TabBarProps, type TabPagerHandle} from '../shell/controls/TabPager';
import {track} from '../shell/report';
import {usePageState} from '../shell/page';
import {linkKey, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {OVUtil} from '../shell/utils/metrics';
import {privilegeApi, type PrivilegeApi} from './api';
import {AnchorTab} from './views/fixed/AnchorTab';
import {GuardTab} from './views/fixed/GuardTab';
import {RankTab} from './views/fixed/RankTab';
import {LevelTab} from './views/level/LevelTab';
import {PrivilegeHeader} from './views/PrivilegeHeader';
import {PrivilegeTabBar} from './views/PrivilegeTabBar';
import {privilegeStores, type PrivilegeStores} from './stores';
import {PrivilegeState} from './stores/privilegeState';
import {ANCHOR_KEY, GUARD_KEY, LEVEL_KEY, openingPosition, RANK_KEY, UPSTART_KEY, visibleTabs} from './tabs';
import type {TabContentProps} from './tabProps';
import {UpstartTab} from './views/upstart/UpstartTab';
import {colors} from '../shell/theme';

const HEADER_HEIGHT = 44;

/**
 * The key type is plain number, so the compiler does not notice a tab without content here: a key
 * that visibleTabs returns and this table lacks would fail when React draws it.
 */
const CONTENT: Record<number, React.ComponentType<TabContentProps>> = {
  [LEVEL_KEY]: LevelTab,
  [UPSTART_KEY]: UpstartTab,
  [RANK_KEY]: RankTab,
  [GUARD_KEY]: GuardTab,
  [ANCHOR_KEY]: AnchorTab,
};

/**
 * Left undefined, both fall back to the module's shared instances, so separate openings of the
 * screen then work on the same stores.
 */
type Props = RootProps & {stores?: PrivilegeStores; api?: PrivilegeApi};

/** The privilege screen: five tabs of what a user's level, upstart, rank, guard and anchor status unlock. */
export const PrivilegeRoot = observer(function PrivilegeScreen(props: Props) {
  const {pageIdentifier, stores = privilegeStores, api = privilegeApi} = props;
  // Anything but a number counts as 0, which keeps the height sum below from turning into NaN.
  const statusBarHeight = typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : 0;
  const publisher = linkKey(props, 'publisher');
  const tabs = useMemo(() => visibleTabs(linkKey(props, 'hideTab')), [props]);
  // The position is computed on every render, but the ref keeps the first result: later props do
  // not change the pager's initial page.
  const opening = useRef(openingPosition(tabs, linkKey(props, 'tab'))).current;
  const pager = useRef<TabPagerHandle>(null);
  const state = usePageState(api, context => new PrivilegeState(context, stores, publisher));
  // Reading both here, inside the observer, is what redraws the screen when decide settles on
  // another flag or header.
  const {isMain, header} = state;

  // Each appearance asks again who is signed in, so a change of user made while the page was
  // covered is picked up.
  usePageLifecycle(pageIdentifier, {OVComponentDidAppear: state.decide});

  // A change of tab, by tap, swipe or updateTab; the opening tab is none.
  const onChangeTab = useCallback(
    (position: number) => {
      // A position outside the visible tabs is neither tracked nor acted on.
      const tab = tabs[position];
      if (!tab) {
        return;
      }
      track({eid: 'privilege_tab_click', tab_name: tab.trackName});
      if (tab.key === ANCHOR_KEY) {
        state.openAnchorGrowth();
      }
    },
    [tabs, state],
  );
  // The ref is read at call time, so the callback can stay the same for good; before the pager
  // mounts a call does nothing.
  const updateTab = useCallback((position: number) => pager.current?.goToPage(position), []);

  // Made once per main flag: a tab change redraws none of them.
  const pages = useMemo(
    () =>
      tabs.map(tab => {
        const Content = CONTENT[tab.key];
        return (
          <Content
            key={tab.key}
            {...props}
            stores={stores}
            api={api}
            newLoader={state.newLoader}
            openAnchorGrowth={state.openAnchorGrowth}
            tabLabel={tab.label}
            isMainStte={isMain}
            updateTab={updateTab}
          />
        );
      }),
    [tabs, props, stores, api, state, isMain, updateTab],
  );

  // Pages come from mapping tabs, so index i names the same tab in both. render hands back the
  // finished element, and React skips an element it has already drawn.
  const pagerTabs = useMemo(
    () => pages.map((page, i) => ({title: tabs[i].label, render: () => page})),
    [pages, tabs],
  );
  const renderTabBar = useCallback(
    (bar: TabBarProps) => (
      <PrivilegeTabBar
        tabs={tabs}
        selected={bar.activeTab}
        position={bar.scrollValue}
        width={bar.width}
        isMain={isMain}
        onSelect={bar.goToPage}
      />
    ),
    [tabs, isMain],
  );

  // With a window 800 high and a status bar of 24, the pages get at least 800 - 44 - 24 = 732.
  const minHeight = OVUtil.windowSize.height - HEADER_HEIGHT - statusBarHeight;
  return (
    <View style={styles.screen} testID="privilege">
      <PrivilegeHeader nick={header.nick} title={header.title} statusBarHeight={statusBarHeight} />
      <View style={[styles.pages, {minHeight}]}>
        <TabPager
          ref={pager}
          tabs={pagerTabs}
          initialPage={opening}
          renderTabBar={renderTabBar}
          onChangeTab={onChangeTab}
          testID="privilege.pages"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  pages: {flex: 1},
});
