import React from 'react';
import {Animated, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {useHardwareBack} from '../root/useHardwareBack';
import {colors} from '../theme';
import {useLayerShown} from './OverlayScope';

export type OverlayProps = {
  visible: boolean;
  /**
   * In a modal window of its own (above the host's views, the status bar included), or as a layer over the
   * screen's own views: the root then draws its page in PageBehindLayers (OverlayScope.tsx), which screen
   * readers leave while the layer shows.
   */
  window?: boolean;
  /** Colour of the dim layer; `null` for none. */
  dim?: string | null;
  /** A tap on the dim layer, outside the content; without it such taps do nothing. */
  onOutsidePress?: () => void;
  /**
   * The phone's back button while the overlay shows, which it always takes, so the page behind stays:
   * usually what closes the overlay; `null` where back must do nothing (a prompt that must be answered).
   */
  onBackPress: (() => void) | null;
  /** On the layer, which centres its content; animated values (a fade) are welcome. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
  /** Of the dim layer's touch area. */
  outsideTestID?: string;
  children?: React.ReactNode;
};

/** One overlay: a modal window or a layer, a dim ground, outside taps and the back button. */
export function Overlay({
  visible,
  window = true,
  dim = colors.dim,
  onOutsidePress,
  onBackPress,
  style,
  testID,
  outsideTestID,
  children,
}: OverlayProps) {
  // On the phone a window's dialog gets the button first, through onRequestClose; the listener serves
  // layers, and windows where no dialog exists (the browser).
  useHardwareBack(visible, onBackPress);
  // A layer hides the page behind it from screen readers (a window's dialog does so by itself).
  useLayerShown(visible && !window);

  if (!visible) {
    return null;
  }
  const layer = (
    <Animated.View
      testID={testID}
      style={[window ? styles.window : styles.layer, dim ? {backgroundColor: dim} : null, style]}>
      <Pressable
        testID={outsideTestID}
        style={StyleSheet.absoluteFill}
        onPress={onOutsidePress}
        disabled={!onOutsidePress}
        accessible={!!onOutsidePress}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      />
      {children}
    </Animated.View>
  );
  if (!window) {
    return layer;
  }
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackPress?.()}>
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  layer: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
