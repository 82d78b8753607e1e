/*
 * Puts the privilege screen together: it picks the visible tabs from the link, decides whether the
 * page shows the user or a guest target, and hands that decision to the pages, the tab bar and the
 * header. The decision runs on mount and on each appearance: the host user fills the user store,
 * the publisher is compared with that user, and a guest's nick is fetched for the title. The flag
 * is kept in the store for observers and in local state for rebuilding pages. Tabs are found by
 * position in the pager but identified by key elsewhere.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {TabPager, type TabBarProps, type TabPagerHandle} from '../shell/controls/TabPager';
import {logSilently, track} from '../shell/report';
import {fetchHostUser} from '../shell/stores';
import {linkKey, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {OVUtil} from '../shell/utils/metrics';
import {readRecord, readText} from '../shell/utils/read';
import {openAnchorGrowth} from './anchorGrowth';
import {privilegeApi, type PrivilegeApi} from './api';
import {AnchorTab} from './views/fixed/AnchorTab';
import {GuardTab} from './views/fixed/GuardTab';
import {RankTab} from './views/fixed/RankTab';
import {LevelTab} from './views/level/LevelTab';
import {PrivilegeHeader} from './views/PrivilegeHeader';
import {PrivilegeTabBar} from './views/PrivilegeTabBar';
import {privilegeStores, type PrivilegeStores} from './stores';
import {
  ANCHOR_KEY,
  GUARD_KEY,
  guestTarget,
  LEVEL_KEY,
  openingPosition,
  RANK_KEY,
  UPSTART_KEY,
  visibleTabs,
} from './tabs';
import type {TabContentProps} from './tabProps';
import {UpstartTab} from './views/upstart/UpstartTab';
import {colors} from '../shell/theme';

const HEADER_HEIGHT = 44;
const MY_TITLE = '我的特权';
const GUEST_TITLE = '的特权';

/**
 * Looked up by tab key, not by position, so hiding a tab can't shift the others onto the wrong
 * content. A new key needs an entry here, or its page has no component to render.
 */
const CONTENT: Record<number, React.ComponentType<TabContentProps>> = {
  [LEVEL_KEY]: LevelTab,
  [UPSTART_KEY]: UpstartTab,
  [RANK_KEY]: RankTab,
  [GUARD_KEY]: GuardTab,
  [ANCHOR_KEY]: AnchorTab,
};

type Props = RootProps & {stores?: PrivilegeStores; api?: PrivilegeApi};

/** The privilege screen: five tabs of what a user's level, upstart, rank, guard and anchor status unlock. */
export function PrivilegeRoot(props: Props) {
  const {pageIdentifier, stores = privilegeStores, api = privilegeApi} = props;
  const statusBarHeight = typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : 0;
  const publisher = linkKey(props, 'publisher');
  // State changes inside this component keep the same props object, so the list is rebuilt only
  // when the parent renders again.
  const tabs = useMemo(() => visibleTabs(linkKey(props, 'hideTab')), [props]);
  // The ref holds on to the first result, so later props don't move the opening page.
  const opening = useRef(openingPosition(tabs, linkKey(props, 'tab'))).current;
  const pager = useRef<TabPagerHandle>(null);
  // The page counts as the user's own until the host has answered.
  const [isMain, setMain] = useState(true);
  const [header, setHeader] = useState({nick: '', title: MY_TITLE});

  // Answers can arrive after unmounting; the callbacks check this flag before they touch stores or
  // state. The effect sets it to true again in case React runs the effect a second time after a
  // cleanup.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const decide = useCallback(() => {
    fetchHostUser().then(
      user => {
        if (!live.current) {
          return;
        }
        // The user goes in first, so that whoever reacts to the main flag already finds the user's
        // data in the store.
        stores.userStore.init(user);
        const guest = guestTarget(publisher, readRecord(user).id);
        // Observers such as MainOnly follow the store's flag, while the local copy redraws the
        // pages and the tab bar.
        stores.userStore.setMainState(guest === undefined);
        setMain(guest === undefined);
        if (guest === undefined) {
          setHeader({nick: '', title: MY_TITLE});
          return;
        }
        // The main flag is already set here, and the title changes only once the nick arrives.
        api.getUserInfo({}, {id: guest}).then(
          body => {
            if (live.current) {
              // A body without a readable nick still gives the guest title, with nothing in front
              // of it.
              setHeader({nick: readText(readRecord(body.user).nick) ?? '', title: GUEST_TITLE});
            }
          },
          // Silent: the header keeps its text.
          logSilently('Privilege getUserInfo'),
        );
      },
      // Silent: no decision until the next appearance asks again.
      logSilently('Privilege OVUser.getUserInfo'),
    );
  }, [publisher, stores, api]);

  useEffect(decide, [decide]);
  usePageLifecycle(pageIdentifier, {OVComponentDidAppear: decide});

  // A change of tab, by tap, swipe or updateTab; the opening tab is none.
  const onChangeTab = useCallback(
    (position: number) => {
      // A position outside the visible list is ignored, so nothing is tracked for it.
      const tab = tabs[position];
      if (!tab) {
        return;
      }
      track({eid: 'privilege_tab_click', tab_name: tab.trackName});
      // The tab change itself goes ahead as usual; the growth page opens on top of it.
      if (tab.key === ANCHOR_KEY) {
        openAnchorGrowth();
      }
    },
    [tabs],
  );
  // Takes a position in the visible list, not a tab key, and does nothing while the pager isn't
  // mounted.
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
            tabLabel={tab.label}
            isMainStte={isMain}
            updateTab={updateTab}
          />
        );
      }),
    [tabs, props, stores, api, isMain, updateTab],
  );

  // render hands back the element already made, so the pager calling it again lets React skip a
  // page whose element is unchanged.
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

  // The window height less the header and the status bar: 800 with a status bar of 24 leaves 800 -
  // 44 - 24 = 732.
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
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  pages: {flex: 1},
});
