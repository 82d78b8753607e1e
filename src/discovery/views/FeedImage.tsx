import React, {useEffect, useState} from 'react';
import type {ImageRequireSource, ImageSourcePropType, ImageStyle, StyleProp} from 'react-native';
import {OVImage} from '../../shell/controls/OVImage';
import {formatImgUrl} from '../../shell/utils';
import {decorative} from '../../shell/utils/accessibility';

type Props = {
  /** A ready address (scaled), or a feed address that goes through formatImgUrl. */
  uri?: string;
  address?: string;
  /** Shown while there is no address, while the picture loads and when it fails; nothing when absent. */
  fallback?: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
};

/** A network picture of the feed, with the view's default picture while it is missing or when it fails. */
export function FeedImage({uri, address, fallback, style, resizeMode = 'cover', testID}: Props) {
  const target = uri ?? (address ? formatImgUrl(address) : undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [target]);
  const loading = !!target && !failed;
  const source = loading ? {uri: target} : fallback;
  if (!source) {
    return null;
  }
  return (
    <OVImage
      source={source}
      defaultSource={loading ? (fallback as ImageRequireSource | undefined) : undefined}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      {...decorative}
      testID={testID}
    />
  );
}
