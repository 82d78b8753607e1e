import React, {useState} from 'react';
import {StyleSheet, Text, View, type ImageLoadEventData, type NativeSyntheticEvent} from 'react-native';
import {OVImage} from '../../../shell/controls/OVImage';
import {formatImgUrl} from '../../../shell/utils/image';
import type {LevelPrivilege} from '../../types';
import {naturalHeightOf} from '../../naturalHeight';
import {colors} from '../../../shell/theme';

/** A further picture: as wide as the column and half as tall in points as it is in pixels, once known. */
function ExtraPicture({address, testID}: {address: string; testID: string}) {
  const [height, setHeight] = useState(0);
  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const natural = naturalHeightOf(e);
    if (natural !== undefined) {
      setHeight(natural / 2);
    }
  };
  return (
    <OVImage
      source={{uri: formatImgUrl(address)}}
      style={[styles.extra, {height}]}
      resizeMode="contain"
      onLoad={onLoad}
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
