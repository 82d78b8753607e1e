import React from 'react';
import {StyleSheet, View} from 'react-native';
import {OVUtil} from '../../shell/utils';
import {BOX_MARGIN} from '../constants';
import {colors} from '../../shell/theme';

type Props = {height: number; title?: React.ReactNode; children?: React.ReactNode; testID?: string};

/** The newer cards' shell: a white box with a drop shadow, as high as its user says. */
export function CardBox({height, title, children, testID}: Props) {
  return (
    <View style={[styles.box, {height}]} testID={testID}>
      {title}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: OVUtil.windowSize.width - 20,
    marginVertical: BOX_MARGIN,
    marginHorizontal: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
});
