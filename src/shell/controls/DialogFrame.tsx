import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type Insets,
} from 'react-native';
import {colors} from '../theme';
import {Overlay} from './Overlay';

export type DialogClose = {
  /** The short Chinese label a reader announces ("关闭", "知道了"). */
  label: string;
  /** What the control draws: a picture, or the dialog's own styled text. */
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Where the control is drawn smaller than a finger (a round close picture). */
  hitSlop?: Insets;
  testID?: string;
  /** The box's last row (a footer or a button), or under the box (a round close picture). */
  placement?: 'inside' | 'below';
};

export type DialogFrameProps = {
  visible?: boolean;
  /** A tap outside the box, the back button and the close control. */
  onClose: () => void;
  close: DialogClose;
  /** A heading over the body; it wraps, so it survives any font size. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A box centred on the screen, or a sheet held to its bottom edge. */
  placement?: 'center' | 'bottom';
  /** The box's size and padding, over its white rounded ground. */
  style?: StyleProp<ViewStyle>;
  /** In a modal window of its own, or as a layer over the screen's views (see `Overlay`). */
  window?: boolean;
  dim?: string | null;
  /** Of the overlay's layer. */
  testID?: string;
  boxTestID?: string;
  outsideTestID?: string;
  children?: React.ReactNode;
};

/** Every touch on the box stays in it; only taps beside it reach the overlay's outside area. */
const holdTouches = () => true;

/**
 * A dialog on `Overlay` (so the back button closes it): a white box with an optional heading, the body and
 * one close control, which a tap outside the box and the back button stand in for.
 */
export function DialogFrame({
  visible = true,
  onClose,
  close,
  title,
  titleStyle,
  placement = 'center',
  style,
  window,
  dim,
  testID,
  boxTestID,
  outsideTestID,
  children,
}: DialogFrameProps) {
  const control = (
    <TouchableOpacity
      style={close.style}
      hitSlop={close.hitSlop}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={close.label}
      testID={close.testID}>
      {close.children}
    </TouchableOpacity>
  );
  const below = close.placement === 'below';
  return (
    <Overlay
      visible={visible}
      window={window}
      dim={dim}
      onOutsidePress={onClose}
      onBackPress={onClose}
      testID={testID}
      outsideTestID={outsideTestID}
      // The close control does what a tap outside does: a reader meets it once.
      outsideLabel={null}>
      <View
        role="dialog"
        style={[placement === 'bottom' ? styles.sheet : styles.box, style]}
        onStartShouldSetResponder={holdTouches}
        testID={boxTestID}>
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {children}
        {below ? null : control}
      </View>
      {below ? control : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {borderRadius: 12, backgroundColor: colors.white},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: {fontSize: 18, fontWeight: 'bold', color: colors.textPrimary, textAlign: 'center'},
});
