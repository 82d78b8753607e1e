/*
 * Draws one category as a tab: its picture, its name and, while selected, its counts. The pill
 * keeps no selection of its own: it compares `state.selected` with its index and reports a tap
 * through `onTap`, which leaves the change to the strip. Missing counts read as 0, so a category
 * without either shows "0/0".
 */
import React, {useMemo} from 'react';
import {computed} from 'mobx';
import {observer} from 'mobx-react-lite';
import {StyleSheet, Text} from 'react-native';
import type {OverviewState} from '../stores/overviewState';
import {CategoryPicture} from '../pictures/CategoryPicture';
import type {Category} from '../types';
import {Tappable} from './Tappable';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';
import {touchSlop} from '../../shell/utils/touchArea';

// A pill is drawn 32 points tall: its touch area reaches 48 points past it.
const PILL_SLOP = touchSlop(Infinity, 32);

/**
 * `onTap` takes the index, so one stable function serves the whole strip and gives `observer` no
 * changed prop to redraw for.
 */
type PillProps = {state: OverviewState; index: number; category: Category; onTap: (index: number) => void};

/** One category; only the pills whose selection changes draw again. */
export const CategoryPill = observer(function CategoryPillView({state, index, category, onTap}: PillProps) {
  // When the selection goes from 0 to 2, pill 1 computes false again and is not redrawn. `get()`
  // has to run during the render, outside `useMemo`, or `observer` would not track it.
  const selected = useMemo(() => computed(() => state.selected === index), [state, index]).get();
  const color = selected ? '#6A4BC4' : colors.whiteSoft;
  const name = category.table_name;
  return (
    <Tappable
      style={[styles.pill, selected && styles.pillSelected]}
      hitSlop={PILL_SLOP}
      onPress={() => onTap(index)}
      accessibilityRole="tab"
      accessibilityLabel={name || '特权分类'}
      aria-selected={selected}
      testID={`privilege_overview.strip.pill_${index}`}>
      <CategoryPicture tableKey={category.table_key} color={color} />
      <Text
        maxFontSizeMultiplier={textCap.tight}
        style={[styles.name, {color}, selected && styles.nameSelected]}
        numberOfLines={1}>
        {name}
      </Text>
      {selected ? (
        <Text
          maxFontSizeMultiplier={textCap.tight}
          style={styles.count}
          testID={`privilege_overview.strip.count_${index}`}>
          {`${category.light_icon_count ?? 0}/${category.icon_count ?? 0}`}
        </Text>
      ) : null}
    </Tappable>
  );
});

/**
 * The radius is half the height, which gives round ends; `PILL_SLOP` is worked out from the same
 * 32.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  pillSelected: {backgroundColor: colors.white},
  name: {marginLeft: 4, fontSize: 14},
  nameSelected: {fontWeight: 'bold'},
  count: {marginLeft: 4, fontSize: 12, color: colors.privilegeOrange},
});
