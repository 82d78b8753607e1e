/*
 * Draws the guard privileges as a selector row and matching pages, both taken from
 * GUARD_SELECTORS. SelectorPager receives the labels and two render callbacks, and it hands each
 * callback an index into that same list. A page has either one large picture or two captioned
 * ones, depending on its layout. The tab loads no data of its own.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {OVImage} from '../../../shell/controls/OVImage';
import {formatImgUrl} from '../../../shell/utils/image';
import {SelectorIcon} from '../../pictures/SelectorIcon';
import {YearGuardMark} from '../../pictures/YearGuardMark';
import {GUARD_SELECTORS} from '../../fixedContent';
import {SelectorPager} from './SelectorPager';
import {colors} from '../../../shell/theme';

const COLOR = colors.guardPurple;
/**
 * Built once at module load, in the list's order, so label i, selector i and page i describe the
 * same entry.
 */
const labels = GUARD_SELECTORS.map(s => s.title);

/**
 * A render callback with positional arguments, not a component with props. The selected entry
 * grows from 40 to 52 points and takes the full tab colour.
 */
function Selector(i: number, selected: boolean) {
  const s = GUARD_SELECTORS[i];
  return (
    <>
      <SelectorIcon kind={s.kind} size={selected ? 52 : 40} color={selected ? COLOR : '#C4B3E0'} />
      <Text style={[styles.title, selected && styles.titleOn]}>{s.title}</Text>
    </>
  );
}

/**
 * The pictures are hidden from screen readers, so the text around them has to carry the meaning.
 */
const picture = (path: string, style: object) => (
  <OVImage source={{uri: formatImgUrl(path)}} style={style} resizeMode="contain" accessible={false} />
);

/**
 * `i` must be a valid index, since destructuring a missing entry throws. The two-picture layout
 * puts the year guard caption under the first picture and the month/7-day caption under the
 * second; `lowerSecond` adds 10 points above the second.
 */
function Page(i: number) {
  const {heading, page} = GUARD_SELECTORS[i];
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{heading}</Text>
      {page.layout === 'single' ? (
        picture(page.picture, styles.single)
      ) : (
        <>
          {picture(page.pictures[0], styles.mark)}
          <View style={styles.markRow}>
            <YearGuardMark />
            <Text style={styles.markText}>年守护</Text>
          </View>
          {picture(page.pictures[1], [styles.mark, page.lowerSecond && styles.lower])}
          <Text style={styles.markText}>月守护/7日守护</Text>
        </>
      )}
    </View>
  );
}

/** What guarding an anchor gives. */
export function GuardTab() {
  // The scroll view's test id is also the prefix of the pager's ids, such as
  // privilege.guard.selector_0.
  return (
    <ScrollView style={styles.scroll} testID="privilege.guard">
      <SelectorPager labels={labels} renderSelector={Selector} renderPage={Page} testID="privilege.guard" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.white},
  title: {marginTop: 6, fontSize: 13, color: colors.textTertiary},
  titleOn: {fontSize: 14, fontWeight: 'bold', color: COLOR},
  page: {alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12},
  heading: {fontSize: 14, color: colors.textPrimary, textAlign: 'center', marginBottom: 16},
  single: {width: '100%', height: 200},
  mark: {width: '100%', height: 64},
  lower: {marginTop: 10},
  markRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 6},
  markText: {marginLeft: 4, fontSize: 12, color: colors.textTertiary, marginVertical: 6},
});
