import React, {useCallback, useEffect, useRef} from 'react';
import {reaction} from 'mobx';
import {observer} from 'mobx-react-lite';
import {ScrollView, StyleSheet} from 'react-native';
import type {OverviewState} from '../stores/overviewState';
import {trackTabClick} from '../track';
import {CategoryPill} from './CategoryPill';

/** The strip moves by this fixed step per category, whatever the pills' widths. */
export const STRIP_STEP = 105;
export const STRIP_HEIGHT = 48;

/** Where the strip rests for a selected index: i × the step, or its end for the last few categories. */
export function stripTarget(index: number, count: number): number | 'end' {
  return index > count - 4 ? 'end' : index * STRIP_STEP;
}

/** The categories as pills in a horizontal strip, drawn only while the list is not empty. */
export const CategoryStrip = observer(function CategoryStripView({state}: {state: OverviewState}) {
  const categories = state.categories;
  const scroll = useRef<ScrollView>(null);

  const move = useCallback(
    (index: number) => {
      const target = stripTarget(index, state.categories.length);
      if (target === 'end') {
        scroll.current?.scrollToEnd({animated: true});
      } else {
        scroll.current?.scrollTo({x: target, y: 0, animated: true});
      }
    },
    [state],
  );

  // A selection made anywhere (a tap here, a carousel swipe) moves the strip.
  useEffect(() => reaction(() => state.selected, move), [state, move]);

  const onTap = useCallback(
    (index: number) => {
      const category = state.categories[index];
      if (!category) {
        return;
      }
      trackTabClick(category.raw);
      if (index === state.selected) {
        move(index);
      }
      state.selectFromStrip(index);
    },
    [state, move],
  );

  if (categories.length === 0) {
    return null;
  }
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="privilege_overview.strip">
      {categories.map((category, index) => (
        <CategoryPill key={index} state={state} index={index} category={category} onTap={onTap} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: {height: STRIP_HEIGHT, flexGrow: 0},
  content: {alignItems: 'center', paddingHorizontal: 12},
});
