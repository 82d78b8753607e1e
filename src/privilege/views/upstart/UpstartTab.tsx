import React, {useEffect, useMemo, useState} from 'react';
import {ownerKey} from '../../../shell/page';
import {ScrollView, StyleSheet} from 'react-native';
import {usePageLifecycle} from '../../../shell/root/usePageLifecycle';
import {readRecord} from '../../../shell/utils/read';
import {MainOnly} from '../MainOnly';
import type {TabContentProps} from '../../tabProps';
import {readUpstartUser, upstartInfoOf} from '../../types';
import {NoblePage} from './NoblePage';
import {SpendingHeader} from './SpendingHeader';
import {TierView} from './TierView';
import {NOBLE_LEVEL} from '../../tiers';
import {colors} from '../../../shell/theme';

/** The "新贵" tab: loads the upstart data at mount and at each appearance. */
export function UpstartTab({stores, api, newLoader, pageIdentifier, isMainStte, updateTab}: TabContentProps) {
  const {upstartStore} = stores;
  const [level, setLevel] = useState(1);
  // Whose upstart data this page shows (the page's own): unknown until the host names the user.
  const [owner, setOwner] = useState<string | undefined>(undefined);
  const loader = useMemo(
    () =>
      newLoader({
        operation: 'getRulePage',
        onTarget: target => setOwner(ownerKey('target', target)),
        request: target => api.getRulePage({}, {uid: target}),
        onAnswer: (body, target) => {
          setLevel(readUpstartUser(readRecord(body).user).level ?? 1);
          upstartStore.setUpstartInfo(ownerKey('target', target) ?? '', upstartInfoOf(body));
        },
      }),
    [newLoader, upstartStore, api],
  );
  useEffect(() => loader.load(), [loader]);
  usePageLifecycle(pageIdentifier, {OVComponentDidAppear: loader.load});

  return (
    <ScrollView style={styles.scroll} testID="privilege.upstart">
      {level >= NOBLE_LEVEL ? (
        <NoblePage isMain={isMainStte} onLevelTab={() => updateTab(0)} />
      ) : (
        <>
          <MainOnly isMain={isMainStte}>
            <SpendingHeader upstartStore={upstartStore} target={owner} />
          </MainOnly>
          <TierView upstartStore={upstartStore} target={owner} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.white},
});
