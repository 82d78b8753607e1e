/*
 * Draws the ranking privileges as selectors with pages, followed by the numbered board rules.
 * Selectors and pages both read RANK_SELECTORS by index through SelectorPager, so one entry
 * supplies the icon, title, short lines, picture and text. The rules come from RANK_RULES and do
 * not depend on the selection. All content is fixed; nothing is requested from a service here.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {OVImage} from '../../../shell/controls/OVImage';
import {formatImgUrl} from '../../../shell/utils/image';
import {SelectorIcon} from '../../pictures/SelectorIcon';
import {RANK_RULES, RANK_SELECTORS} from '../../fixedContent';
import {SelectorPager} from './SelectorPager';
import {colors} from '../../../shell/theme';

/**
 * Must be declared above `styles`, which reads it while the module loads.
 */
const COLOR = colors.rankGold;
/**
 * Same order as RANK_SELECTORS, because the callbacks below look entries up by the same index.
 */
const labels = RANK_SELECTORS.map(s => s.title);

/**
 * Selection changes the icon's size and colour, the title and the short lines together. Each line
 * serves as its own React key, so the lines of one entry must differ from each other.
 */
function Selector(i: number, selected: boolean) {
  const s = RANK_SELECTORS[i];
  return (
    <>
      <SelectorIcon kind={s.kind} size={selected ? 52 : 40} color={selected ? COLOR : '#C9B27A'} />
      <Text style={[styles.title, selected && styles.titleOn]}>{s.title}</Text>
      {s.lines.map(line => (
        <Text key={line} style={[styles.line, selected && styles.lineOn]}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * The picture is hidden from screen readers; the text beneath it says what the place unlocks.
 */
function Page(i: number) {
  const s = RANK_SELECTORS[i];
  return (
    <View style={styles.page}>
      <OVImage
        source={{uri: formatImgUrl(s.picture)}}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.text}>{s.text}</Text>
    </View>
  );
}

/** What places on the contribution boards unlock, with the boards' rules. */
export function RankTab() {
  // The rules share the pager's scroll view, so they move with it and stay below whichever page is
  // selected. Section numbers come from the index, so the first title is stored as 排行规则 and shown
  // as 1.排行规则; titles in RANK_RULES must not carry numbers. Section titles and the lines within a
  // section are React keys and must be unique.
  return (
    <ScrollView style={styles.scroll} testID="privilege.rank">
      <SelectorPager labels={labels} renderSelector={Selector} renderPage={Page} testID="privilege.rank" />
      <Text style={styles.heading}>排行榜规则</Text>
      {RANK_RULES.map((section, n) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle}>
            {n + 1}.{section.title}
          </Text>
          {section.lines.map(line => (
            <View key={line} style={styles.ruleRow}>
              <View style={styles.dot} />
              <Text style={styles.rule}>{line}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The rule text takes the remaining width beside its dot, so long rules wrap clear of it. The
 * dot's top margin of 8 sets its 4-point height in the middle of the first 20-point line.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.white},
  title: {marginTop: 6, fontSize: 13, color: colors.textTertiary},
  titleOn: {fontSize: 14, fontWeight: 'bold', color: COLOR},
  line: {marginTop: 2, fontSize: 10, color: colors.textHint},
  lineOn: {color: '#E0A800'},
  page: {alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12},
  picture: {width: '100%', height: 180},
  text: {marginTop: 12, fontSize: 14, color: colors.textPrimary, textAlign: 'center'},
  heading: {marginTop: 12, marginHorizontal: 20, fontSize: 16, fontWeight: 'bold', color: colors.textPrimary},
  section: {marginHorizontal: 20, marginTop: 10},
  sectionTitle: {fontSize: 14, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 6},
  ruleRow: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6},
  dot: {width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR, marginTop: 8, marginRight: 8},
  rule: {flex: 1, fontSize: 13, lineHeight: 20, color: colors.textSecondary},
});
