import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {computed, reaction} from 'mobx';
import {observer} from 'mobx-react-lite';
import {ScrollView, StyleSheet, Text} from 'react-native';
import type {OverviewState} from '../OverviewState';
import {CategoryPicture} from '../pictures/CategoryPicture';
import {trackTabClick} from '../track';
import type {Category} from '../types';
import {Tappable} from './Tappable';

/** The strip moves by this fixed step per category, whatever the pills' widths. */
export const STRIP_STEP = 105;
export const STRIP_HEIGHT = 48;

type PillProps = {state: OverviewState; index: number; category: Category; onTap: (index: number) => void};

/** One category; only the pills whose selection changes draw again. */
const Pill = observer(function PillView({state, index, category, onTap}: PillProps) {
  const selected = useMemo(() => computed(() => state.selected === index), [state, index]).get();
  const color = selected ? '#6A4BC4' : 'rgba(255,255,255,0.85)';
  const name = category.table_name;
  return (
    <Tappable
      style={[styles.pill, selected && styles.pillSelected]}
      onPress={() => onTap(index)}
      accessibilityRole="tab"
      accessibilityLabel={name || '特权分类'}
      aria-selected={selected}
      testID={`privilege_overview.strip.pill_${index}`}>
      <CategoryPicture tableKey={category.table_key} color={color} />
      <Text style={[styles.name, {color}, selected && styles.nameSelected]} numberOfLines={1}>
        {name}
      </Text>
      {selected ? (
        <Text style={styles.count} testID={`privilege_overview.strip.count_${index}`}>
          {`${category.light_icon_count ?? 0}/${category.icon_count ?? 0}`}
        </Text>
      ) : null}
    </Tappable>
  );
});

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
        <Pill key={index} state={state} index={index} category={category} onTap={onTap} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: {height: STRIP_HEIGHT, flexGrow: 0},
  content: {alignItems: 'center', paddingHorizontal: 12},
  pill: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  pillSelected: {backgroundColor: '#FFFFFF'},
  name: {marginLeft: 4, fontSize: 14},
  nameSelected: {fontWeight: 'bold'},
  count: {marginLeft: 4, fontSize: 12, color: '#FD8018'},
});
