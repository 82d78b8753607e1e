/*
 * Connects the upstart tab to its data and picks what to draw. A tab loader reports whose page it
 * is, asks the service for that user and hands back the answer, which goes into the store under
 * the same user. The views below read the store by that user, while the level is also kept here
 * because it decides between the noble page and the spending and tier views.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {usePageLifecycle} from '../../../shell/root/usePageLifecycle';
import {readRecord} from '../../../shell/utils/read';
import {MainOnly} from '../MainOnly';
import {createTabLoader, type TabLoader} from '../../tabLoader';
import type {TabContentProps} from '../../tabProps';
import {readUpstartUser, upstartInfoOf} from '../../types';
import {NoblePage} from './NoblePage';
import {SpendingHeader} from './SpendingHeader';
import {TierView} from './TierView';
import {NOBLE_LEVEL} from '../../tiers';
import {colors} from '../../../shell/theme';

/** The "新贵" tab: loads the upstart data at mount and at each appearance. */
export function UpstartTab({stores, api, publisher, pageIdentifier, isMainStte, updateTab}: TabContentProps) {
  const {userStore, upstartStore} = stores;
  const [level, setLevel] = useState(1);
  // A ref, so the appearance handler reaches the loader of the latest effect run without causing a
  // render.
  const loader = useRef<TabLoader | undefined>(undefined);
  // Whose upstart data this page shows: unknown until the host names the user.
  const [owner, setOwner] = useState<string | undefined>(undefined);

  // A change of publisher, store or api disposes the old loader and starts over with a new one.
  useEffect(() => {
    const l = createTabLoader({
      operation: 'getRulePage',
      publisher,
      onTarget: (target, guest) => {
        upstartStore.setGuest(guest);
        upstartStore.setTargeUid(target);
        setOwner(target);
      },
      request: target => api.getRulePage({}, {uid: target}),
      onAnswer: (body, target) => {
        setLevel(readUpstartUser(readRecord(body).user).level ?? 1);
        // Filed under the user the request was made for, not under whoever is the owner by the
        // time the answer lands.
        upstartStore.setUpstartInfo(target, upstartInfoOf(body));
      },
    });
    loader.current = l;
    l.load();
    return () => l.dispose();
  }, [publisher, upstartStore, api]);

  usePageLifecycle(pageIdentifier, {OVComponentDidAppear: () => loader.current?.load()});

  return (
    <ScrollView style={styles.scroll} testID="privilege.upstart">
      {level >= NOBLE_LEVEL ? (
        <NoblePage isMain={isMainStte} onLevelTab={() => updateTab(0)} />
      ) : (
        <>
          <MainOnly userStore={userStore}>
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
