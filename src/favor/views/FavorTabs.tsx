import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {commonStyles} from '../../shell/utils';

export const ACTIVE_COLOR = '#04C7B7';
export const INACTIVE_COLOR = '#666666';

type Tab = {title: string; render: () => React.ReactNode};

type Props = {tabs: Tab[]; initialPage: number; testID: string};

/**
 * A tab bar over its pages. Every page stays mounted (hidden when not shown), so each keeps its list
 * and its own will-appear reload.
 */
export function FavorTabs({tabs, initialPage, testID}: Props) {
  const [active, setActive] = useState(initialPage);
  return (
    <View style={styles.container}>
      <View style={styles.bar} testID={`${testID}.bar`}>
        {tabs.map((tab, i) => (
          <TouchableOpacity
            key={tab.title}
            style={styles.tab}
            onPress={() => setActive(i)}
            accessibilityRole="tab"
            accessibilityState={{selected: i === active}}
            testID={`${testID}.tab_${i}`}>
            <Text style={[styles.title, {color: i === active ? ACTIVE_COLOR : INACTIVE_COLOR}]}>
              {tab.title}
            </Text>
            <View style={[styles.underline, i === active ? null : styles.hiddenUnderline]} />
          </TouchableOpacity>
        ))}
      </View>
      {tabs.map((tab, i) => (
        <View
          key={tab.title}
          style={[styles.page, i === active ? null : commonStyles.hideStyle]}
          testID={`${testID}.page_${i}`}>
          {tab.render()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 14},
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 30,
    height: 2,
    borderRadius: 1,
    backgroundColor: ACTIVE_COLOR,
  },
  hiddenUnderline: {opacity: 0},
  page: {flex: 1},
});
