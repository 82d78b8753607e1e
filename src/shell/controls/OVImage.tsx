import React from 'react';
import {Image, type ImageProps, type ImageSourcePropType} from 'react-native';

/** A picture: a bundled asset, or a record whose `uri` may still be null while its address is unknown. */
export type OVImageSource = ImageSourcePropType | {uri?: string | null; [field: string]: unknown};

export type OVImageProps = Omit<ImageProps, 'source'> & {
  source?: OVImageSource | null;
  /** Dropped: a plain image view takes no children. */
  children?: React.ReactNode;
  /** Dropped: rounding belongs in `style`. */
  borderRadius?: number;
};

/** Gives the image view a source it accepts: a null `uri` becomes an absent one. */
export function cleanSource(source: OVImageSource | null | undefined): ImageSourcePropType | undefined {
  if (source === null || source === undefined) {
    return undefined;
  }
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && source.uri === null) {
    const rest: Record<string, unknown> = {...source};
    delete rest.uri;
    return rest as ImageSourcePropType;
  }
  return source as ImageSourcePropType;
}

/** The image control every screen draws network and bundled pictures with. */
export function OVImage({source, children: _children, borderRadius: _borderRadius, ...rest}: OVImageProps) {
  return <Image {...rest} source={cleanSource(source)} />;
}
