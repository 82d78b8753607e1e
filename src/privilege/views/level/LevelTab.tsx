/*
 * Loads one user's level data and hands it to the views through the shared stores. The loader
 * first names the target, which fills the user store and `owner`, and then its answer is written
 * to the level store under that same target. The views draw just the record matching `owner`.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {logDebug} from '../../../shell/report';
import {usePageLifecycle} from '../../../shell/root/usePageLifecycle';
import {MainOnly} from '../MainOnly';
import {createTabLoader, type TabLoader} from '../../tabLoader';
import type {TabContentProps} from '../../tabProps';
import {readLevelUser, readPrivilegeList} from '../../types';
import {LevelHeader} from './LevelHeader';
import {LevelPrivileges} from './LevelPrivileges';
import {colors} from '../../../shell/theme';

/** The "等级" tab: loads the level data at mount and at each appearance, and draws it from the level store. */
export function LevelTab({stores, api, publisher, pageIdentifier}: TabContentProps) {
  const {userStore, levelStore} = stores;
  // Kept in a ref because the appearance callback needs the loader the effect made last.
  const loader = useRef<TabLoader | undefined>(undefined);
  // Whose level this page shows: unknown until the host names the user, and then only that user's data.
  const [owner, setOwner] = useState<string | undefined>(undefined);

  useEffect(() => {
    const l = createTabLoader({
      operation: 'getUserLevel',
      publisher,
      // Runs before the request goes out, so the page already knows whose data to draw while the
      // answer is awaited.
      onTarget: (target, guest) => {
        userStore.setIsVisitor(guest);
        userStore.setAid(target);
        setOwner(target);
      },
      request: target => api.getUserLevel({}, {uid: target}),
      onAnswer: (body, target) => {
        logDebug('获取用户等级特权信息：', body);
        // Stored under the target asked for, not the current owner, so an answer cannot show up as
        // someone else's.
        levelStore.setUser(target, readLevelUser(body.user));
        levelStore.setPrivilege(target, readPrivilegeList(body.privilege_show));
      },
    });
    loader.current = l;
    l.load();
    // A changed publisher or an unmount ends the old loader: its late answer is ignored.
    return () => l.dispose();
  }, [publisher, userStore, levelStore, api]);

  // An appearance during the mount's load adds no second request, as the loader drops calls while
  // one is under way.
  usePageLifecycle(pageIdentifier, {OVComponentDidAppear: () => loader.current?.load()});

  return (
    <ScrollView style={styles.scroll} testID="privilege.level">
      <MainOnly userStore={userStore}>
        <LevelHeader levelStore={levelStore} target={owner} />
      </MainOnly>
      <LevelPrivileges levelStore={levelStore} target={owner} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.page},
});
