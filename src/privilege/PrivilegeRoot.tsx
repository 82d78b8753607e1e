import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {host} from '../shell/host';
import {linkKey, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {OVUtil} from '../shell/utils/metrics';
import {readRecord, readText} from '../shell/utils/read';
import {openAnchorGrowth} from './anchorGrowth';
import {getUserInfo} from './api';
import {AnchorTab} from './fixed/AnchorTab';
import {GuardTab} from './fixed/GuardTab';
import {RankTab} from './fixed/RankTab';
import {LevelTab} from './level/LevelTab';
import {PrivilegeHeader} from './PrivilegeHeader';
import {PrivilegeTabBar} from './PrivilegeTabBar';
import {SidePager} from './SidePager';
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
import {UpstartTab} from './upstart/UpstartTab';

const HEADER_HEIGHT = 44;
const MY_TITLE = '我的特权';
const GUEST_TITLE = '的特权';

const CONTENT: Record<number, React.ComponentType<TabContentProps>> = {
  [LEVEL_KEY]: LevelTab,
  [UPSTART_KEY]: UpstartTab,
  [RANK_KEY]: RankTab,
  [GUARD_KEY]: GuardTab,
  [ANCHOR_KEY]: AnchorTab,
};

type Props = RootProps & {stores?: PrivilegeStores};

/** The privilege screen: five tabs of what a user's level, upstart, rank, guard and anchor status unlock. */
export function PrivilegeRoot(props: Props) {
  const {pageIdentifier, stores = privilegeStores} = props;
  const statusBarHeight = typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : 0;
  const publisher = linkKey(props, 'publisher');
  const tabs = useMemo(() => visibleTabs(linkKey(props, 'hideTab')), [props]);
  const [selected, setSelected] = useState(() => openingPosition(tabs, linkKey(props, 'tab')));
  const position = useRef(new Animated.Value(selected)).current;
  const [isMain, setMain] = useState(true);
  const [header, setHeader] = useState({nick: '', title: MY_TITLE});

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const decide = useCallback(() => {
    new Promise(resolve => resolve(host().OVUser.getUserInfo())).then(
      user => {
        if (!live.current) {
          return;
        }
        stores.userStore.init(user);
        const guest = guestTarget(publisher, readRecord(user).id);
        stores.userStore.setMainState(guest === undefined);
        setMain(guest === undefined);
        if (guest === undefined) {
          setHeader({nick: '', title: MY_TITLE});
          return;
        }
        getUserInfo({}, {id: guest}).then(
          body => {
            if (live.current) {
              setHeader({nick: readText(readRecord(body.user).nick) ?? '', title: GUEST_TITLE});
            }
          },
          () => {},
        );
      },
      () => {},
    );
  }, [publisher, stores]);

  useEffect(decide, [decide]);
  usePageLifecycle(pageIdentifier, {OVComponentDidAppear: decide});

  const latestSelected = useRef(selected);
  const moveTo = useCallback(
    (next: number) => {
      if (next === latestSelected.current || !tabs[next]) {
        return;
      }
      latestSelected.current = next;
      setSelected(next);
      host().OVTracker.sendTrack({eid: 'privilege_tab_click', tab_name: tabs[next].trackName});
      if (tabs[next].key === ANCHOR_KEY) {
        openAnchorGrowth();
      }
    },
    [tabs],
  );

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
            tabLabel={tab.label}
            isMainStte={isMain}
            updateTab={moveTo}
          />
        );
      }),
    [tabs, props, stores, isMain, moveTo],
  );

  const minHeight = OVUtil.windowSize.height - HEADER_HEIGHT - statusBarHeight;
  return (
    <View style={styles.screen} testID="privilege">
      <PrivilegeHeader nick={header.nick} title={header.title} statusBarHeight={statusBarHeight} />
      <PrivilegeTabBar
        tabs={tabs}
        selected={selected}
        position={position}
        isMain={isMain}
        onSelect={moveTo}
      />
      <View style={[styles.pages, {minHeight}]}>
        <SidePager
          pages={pages}
          page={selected}
          position={position}
          onSwipeTo={moveTo}
          testID="privilege.pages"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  pages: {flex: 1},
});
