import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {isBody, type Body} from '../../shell/request';
import {ROW_GAP, SMALL_CARD_HEIGHT} from '../constants';
import {text} from '../types';
import {SmallCard} from './SmallCard';

type Props = {
  list: unknown[];
  buttonTexts?: boolean;
  /** The tapped item's position, or the item itself when it has none. */
  onPress: (which: number | Body) => void;
  testID?: string;
};

/** A row of two small cards spread to both ends; each item gets `index` = its position. */
export function TwoCardRow({list, buttonTexts = false, onPress, testID}: Props) {
  const items = useMemo(
    () => list.map((item, index): Body | undefined => (isBody(item) ? {...item, index} : undefined)),
    [list],
  );
  return (
    <View style={styles.row} testID={testID}>
      {items.map((item, i) =>
        item ? (
          <SmallCard
            key={i}
            item={item}
            buttonText={buttonTexts ? text(item.btn_title) : ''}
            onPress={onPress}
            testID={testID && `${testID}.card_${i}`}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SMALL_CARD_HEIGHT,
    marginTop: ROW_GAP,
    marginHorizontal: 7.5,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
