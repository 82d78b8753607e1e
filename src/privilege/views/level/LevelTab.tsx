import React, {useEffect, useMemo, useState} from 'react';
import {ownerKey} from '../../../shell/page';
import {ScrollView, StyleSheet} from 'react-native';
import {logDebug} from '../../../shell/report';
import {usePageLifecycle} from '../../../shell/root/usePageLifecycle';
import {MainOnly} from '../MainOnly';
import type {TabContentProps} from '../../tabProps';
import {readLevelUser, readPrivilegeList} from '../../types';
import {LevelHeader} from './LevelHeader';
import {LevelPrivileges} from './LevelPrivileges';
import {colors} from '../../../shell/theme';

/** The "等级" tab: loads the level data at mount and at each appearance, and draws it from the level store. */
export function LevelTab({stores, api, newLoader, isMainStte, pageIdentifier}: TabContentProps) {
  const {levelStore} = stores;
  // Whose level this page shows (the page's own, never an app-wide field): unknown until the host names
  // the user, and then only that target's data.
  const [owner, setOwner] = useState<string | undefined>(undefined);
  const loader = useMemo(
    () =>
      newLoader({
        operation: 'getUserLevel',
        onTarget: target => setOwner(ownerKey('target', target)),
        request: target => api.getUserLevel({}, {uid: target}),
        onAnswer: (body, target) => {
          logDebug('获取用户等级特权信息：', body);
          const key = ownerKey('target', target) ?? '';
          levelStore.setUser(key, readLevelUser(body.user));
          levelStore.setPrivilege(key, readPrivilegeList(body.privilege_show));
        },
      }),
    [newLoader, levelStore, api],
  );
  useEffect(() => loader.load(), [loader]);
  usePageLifecycle(pageIdentifier, {OVComponentDidAppear: loader.load});

  return (
    <ScrollView style={styles.scroll} testID="privilege.level">
      <MainOnly isMain={isMainStte}>
        <LevelHeader levelStore={levelStore} target={owner} />
      </MainOnly>
      <LevelPrivileges levelStore={levelStore} target={owner} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.page},
});
