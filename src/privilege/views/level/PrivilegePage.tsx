/*
 * Draws one page of the level carousel from a single privilege record: the large picture, two
 * headed texts and then any further pictures. The page itself holds no state; each further picture
 * learns its own height when it loads. Memoising the page keeps it from being redrawn when the
 * carousel around it moves to another index.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {OVImage} from '../../../shell/controls/OVImage';
import {formatImgUrl} from '../../../shell/utils/image';
import type {LevelPrivilege} from '../../types';
import {useNaturalHeight} from '../../naturalHeight';
import {colors} from '../../../shell/theme';

/** A further picture: as wide as the column and half as tall in points as it is in pixels, once known. */
function ExtraPicture({address, testID}: {address: string; testID: string}) {
  const uri = formatImgUrl(address);
  // Until the size is known the height is 0 and the picture takes no room beyond its margin; a
  // picture 600 pixels high then becomes 300 points.
  const natural = useNaturalHeight(uri);
  return (
    <OVImage
      source={{uri}}
      style={[styles.extra, {height: (natural.height ?? 0) / 2}]}
      resizeMode="contain"
      onLoad={natural.onLoad}
      accessible={false}
      testID={testID}
    />
  );
}

/** One carousel page: the large picture, how the privilege is obtained and what it gives. */
export const PrivilegePage = React.memo(function PrivilegePageView({
  item,
  i,
}: {
  item: LevelPrivilege;
  i: number;
}) {
  // The position is part of each extra picture's key, so an address listed twice still gives two
  // distinct keys, and a changed address mounts a new picture instead of reusing the old one's
  // state.
  return (
    <View style={styles.page} testID={`privilege.level.page_${i}`}>
      <OVImage
        source={{uri: formatImgUrl(item.window)}}
        style={styles.window}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.heading}>获取条件</Text>
      <Text style={styles.text}>{item.condition}</Text>
      <Text style={styles.heading}>特权说明</Text>
      <Text style={styles.text}>{item.privilege_des}</Text>
      {item.extra.map((address, n) => (
        <ExtraPicture
          key={`${n}-${address}`}
          address={address}
          testID={`privilege.level.page_${i}.extra_${n}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {paddingHorizontal: 20, paddingBottom: 20},
  window: {width: '100%', height: 200},
  heading: {marginTop: 16, fontSize: 15, fontWeight: 'bold', color: colors.textPrimary},
  text: {marginTop: 6, fontSize: 13, lineHeight: 20, color: colors.textSecondary},
  extra: {width: '100%', marginTop: 12},
});
