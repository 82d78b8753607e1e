/*
 * Shared styles: a full-size absolute layer, and a show and hide pair that switches display,
 * opacity and stacking together.
 */
import {StyleSheet} from 'react-native';

export const commonStyles = StyleSheet.create({
  absoluteContainer: {position: 'absolute', left: 0, top: 0, width: '100%', height: '100%'},
  showStyle: {display: 'flex', opacity: 1, zIndex: 999},
  hideStyle: {display: 'none', opacity: 0, zIndex: -99},
});
