/*
 * Draws the common card layout: shadow edges behind a rounded card that holds a title line and a
 * content area. The caller either passes the content as children or leaves it out and gets a
 * tappable large picture instead. Taps on the title line and on the picture leave through separate
 * callbacks.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {OVDefaultImage, OVUtil} from '../../shell/utils';
import {IMAGE_BUTTON} from '../../shell/utils/accessibility';
import {CARD_HEIGHT, CONTENT_HEIGHT, FRAME_BAND_HEIGHT} from '../constants';
import {ShadowEdges} from '../pictures/ShadowEdges';
import {CardTitleLine} from './CardTitleLine';
import {FeedImage} from './FeedImage';
import {colors} from '../../shell/theme';

/**
 * Read once when the module loads, so a later change of window size does not reach these widths.
 * On a 375-wide window the picture is 335 wide: 20 goes to the band's padding and 20 to the
 * picture box's margins.
 */
const WIDTH = OVUtil.windowSize.width;
/** The shadow edges stretched round the card. */
const EDGES = {
  side: {width: 18, height: FRAME_BAND_HEIGHT},
  edge: {width: WIDTH - 40, height: 8},
};

type Props = {
  title: string;
  icon?: string;
  /**
   * An empty text removes the "more" link, because the frame passes alwaysMore as false.
   */
  detailTitle: string;
  /** The card's view; without one the frame shows the large picture. */
  children?: React.ReactNode;
  largePicture?: string;
  onMore: () => void;
  onLargePicture: () => void;
  testID?: string;
};

/** The white band most cards sit in: a rounded card with shadow edges, a title line and the content. */
export function CardFrame({
  title,
  icon,
  detailTitle,
  children,
  largePicture,
  onMore,
  onLargePicture,
  testID,
}: Props) {
  // Only null or undefined children bring up the picture. An element that itself renders nothing
  // still counts as content and leaves the area blank.
  return (
    <View style={styles.band} testID={testID}>
      <ShadowEdges side={EDGES.side} edge={EDGES.edge} />
      <View style={styles.card}>
        <CardTitleLine
          icon={icon}
          title={title}
          moreText={detailTitle}
          alwaysMore={false}
          onMore={onMore}
          testID={testID}
        />
        {children ?? (
          <TouchableOpacity
            onPress={onLargePicture}
            accessibilityRole={IMAGE_BUTTON}
            accessibilityLabel={title ? `打开${title}`.slice(0, 12) : '打开活动'}
            testID={testID && `${testID}.picture`}
            style={styles.pictureBox}>
            <FeedImage
              address={largePicture}
              fallback={OVDefaultImage.defaultTicker}
              style={styles.picture}
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {height: FRAME_BAND_HEIGHT, paddingVertical: 8, paddingHorizontal: 10, backgroundColor: colors.white},
  card: {height: CARD_HEIGHT, borderRadius: 10, backgroundColor: colors.white},
  pictureBox: {marginHorizontal: 10, height: CONTENT_HEIGHT},
  picture: {
    width: WIDTH - 40,
    height: CONTENT_HEIGHT,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});
