import {Platform} from 'react-native';

/**
 * Whether animations of transforms and opacity run on the native side. The web has no native driver:
 * react-native-web would warn and run them in JS all the same.
 */
export const nativeDriver = Platform.OS !== 'web';
