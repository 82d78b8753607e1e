/*
 * Keeps a strip of slots and a carousel on the same privilege. A tap on the strip and a swipe of
 * the carousel both end in `onSelect`, which moves the shared `Selection`, scrolls the strip and
 * reports the change.
 */
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CarouselView} from '../../../shell/controls/CarouselView';
import {track} from '../../../shell/report';
import {Selection} from '../../selection';
import type {LevelStore} from '../../stores/levelStore';
import type {LevelPrivilege} from '../../types';
import {PrivilegePage} from './PrivilegePage';
import {PrivilegeStrip} from './PrivilegeStrip';
import {stripTarget} from '../../stripScroll';
import {colors} from '../../../shell/theme';

/**
 * One shared empty list, so renders without data pass the same reference down and not a new array
 * each time.
 */
const NONE: readonly LevelPrivilege[] = [];

/**
 * The selection's index is read here and not in the parent, so a move redraws the carousel without
 * redrawing the whole section.
 */
const Pages = observer(function PagesView({
  list,
  selection,
  onSelect,
}: {
  list: readonly LevelPrivilege[];
  selection: Selection;
  onSelect: (i: number) => void;
}) {
  return (
    <CarouselView
      selectedIndex={selection.index}
      dots={false}
      afterChange={onSelect}
      testID="privilege.level.carousel">
      {list.map((item, i) => (
        <PrivilegePage key={i} item={item} i={i} />
      ))}
    </CarouselView>
  );
});

/** The level privileges: the strip of slots and the carousel, which follow each other. */
export const LevelPrivileges = observer(function LevelPrivilegesView({
  levelStore,
  target,
}: {
  levelStore: LevelStore;
  /** Whose privileges the page shows; another user's list is not drawn. */
  target: string | undefined;
}) {
  const list = levelStore.privilegeOf(target) ?? NONE;
  const [selection] = useState(() => new Selection());
  const scrollRef = useRef<ScrollView>(null);
  // Holds the newest length for `onSelect`, which is made once per selection and would otherwise
  // keep the first render's count, often 0.
  const length = useRef(list.length);
  length.current = list.length;

  const onSelect = useCallback(
    (i: number) => {
      // Stops the echo: a tap moves the carousel, whose own change report comes back with the same
      // index and must not scroll or track again.
      if (!selection.select(i)) {
        return;
      }
      // Of 8 slots, slot 2 scrolls to x 188, while slot 4 goes to the end.
      const rest = stripTarget(i, length.current);
      if ('end' in rest) {
        scrollRef.current?.scrollToEnd({animated: true});
      } else {
        scrollRef.current?.scrollTo({x: rest.x, y: 0, animated: true});
      }
      track({eid: 'level_icon_change', select: i + 1});
    },
    [selection],
  );

  return (
    <View style={styles.box}>
      <PrivilegeStrip list={list} selection={selection} onSelect={onSelect} scrollRef={scrollRef} />
      <Pages list={list} selection={selection} onSelect={onSelect} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {marginTop: 10, backgroundColor: colors.white},
});
