import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {OVImage} from '../../shell/controls/OVImage';
import {formatImgUrl, OVDefaultImage} from '../../shell/utils';
import {actionLabel, IMAGE_BUTTON} from '../../shell/utils/accessibility';
import {colors} from '../../shell/theme';
import {useTimeLock} from '../../shell/utils/timeLock';

type Props = {
  uri: unknown;
  onPress: () => void;
  /** Whose home it opens, for its label. */
  nick?: string;
  testID?: string;
};

export const PORTRAIT_SIZE = 140;
const OPEN_LOCK_MS = 1000;

/** A round portrait with a white border; a missing address shows the default portrait. A tap opens a
 * personal home, once for a double tap. */
export function Portrait({uri, onPress, nick, testID}: Props) {
  const address = formatImgUrl(uri);
  const open = useTimeLock(OPEN_LOCK_MS, onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={IMAGE_BUTTON}
      accessibilityLabel={actionLabel('个人主页', nick)}
      onPress={() => open()}
      style={styles.frame}>
      <OVImage source={address ? {uri: address} : OVDefaultImage.defaultPortrait} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE,
    borderRadius: PORTRAIT_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: '#F3F1F8',
  },
  image: {width: '100%', height: '100%'},
});
