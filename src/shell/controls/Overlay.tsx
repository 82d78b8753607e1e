import React, {useEffect, useRef} from 'react';
import {
  Animated,
  BackHandler,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../theme';

export type OverlayProps = {
  visible: boolean;
  /**
   * In a modal window of its own (above the host's views, the status bar included), or as a layer over the
   * screen's own views.
   */
  window?: boolean;
  /** Colour of the dim layer; `null` for none. */
  dim?: string | null;
  /** A tap on the dim layer, outside the content; without it such taps do nothing. */
  onOutsidePress?: () => void;
  /**
   * The phone's back button while the overlay shows. Without it: in a window the button does nothing;
   * as a layer it goes on to the page, as if the overlay were not there.
   */
  onBackPress?: () => void;
  /** On the layer, which centres its content; animated values (a fade) are welcome. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
  /** Of the dim layer's touch area. */
  outsideTestID?: string;
  children?: React.ReactNode;
};

const noop = () => {};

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
  const back = useRef(onBackPress);
  back.current = onBackPress;
  const handlesBack = !!onBackPress;

  // A window gets the button through onRequestClose; a layer takes it only while it shows and handles it.
  useEffect(() => {
    if (window || !visible || !handlesBack) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [window, visible, handlesBack]);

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
      onRequestClose={() => (back.current ?? noop)()}>
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  layer: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
