import type {ImageSourcePropType} from 'react-native';

/** Built-in pictures shown where a network picture is missing. */
export const OVDefaultImage: {defaultPortrait: ImageSourcePropType; defaultTicker: ImageSourcePropType} = {
  defaultPortrait: require('../assets/default_portrait.png'),
  defaultTicker: require('../assets/default_ticker.png'),
};
