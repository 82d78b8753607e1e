import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Keyboard, StyleSheet, Text} from 'react-native';
import {Overlay} from '../../shell/controls/Overlay';
import {TextInputField} from '../../shell/controls/TextInputField';
import {getKeyBoardEventNames, OVUtil, pxToDp} from '../../shell/utils/metrics';
import {PASSWORD_LENGTH} from '../constants';
import type {BeanStore} from '../stores/beanStore';
import type {MallState} from '../stores/mallState';
import {nativeDriver} from '../../shell/utils/nativeDriver';
import {logDebug} from '../../shell/report';
import {colors} from '../../shell/theme';

const BOX_WIDTH = pxToDp(624);
/**
 * Must be the box's real height: the styles apply it and the vertical centring subtracts it.
 */
const BOX_HEIGHT = pxToDp(326);
/** The keyboard's height until one has been reported. */
const DEFAULT_KEYBOARD = pxToDp(431);
const ZOOM_MS = 300;
const MASK = colors.shade;

/**
 * Both parts are optional, so the handler can read whichever one an event carries.
 */
type KeyboardLike = {startCoordinates?: {height?: number}; endCoordinates?: {height?: number}};

/** The masked six-digit field: the only view a typed digit redraws. */
export const PasswordField = observer(function PasswordFieldView({store}: {store: BeanStore}) {
  // Mounted only while the prompt is shown, so `autoFocus` takes effect at each opening.
  return (
    <TextInputField
      value={store.password}
      onChangeText={store.setPassword}
      secureTextEntry
      maxLength={PASSWORD_LENGTH}
      keyboardType="number-pad"
      textAlign="center"
      placeholder="请输入密码"
      placeholderTextColor={colors.textHint}
      autoFocus
      style={styles.field}
      accessibilityLabel="支付密码"
      testID="bean.password.field"
    />
  );
});

/** The payment password prompt over the whole screen, centred in the room above the keyboard. */
export const MallPassword = observer(function MallPasswordView({
  store,
  mall,
}: {
  store: BeanStore;
  mall: MallState;
}) {
  const {show, isPassWordError} = mall.mallPasswordProps;
  const [keyboard, setKeyboard] = useState(0);
  const scale = useRef(new Animated.Value(1.1)).current;
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(fade, {toValue: show ? 1 : 0, duration: ZOOM_MS, useNativeDriver: nativeDriver}).start();
    Animated.timing(scale, {toValue: show ? 1 : 0, duration: ZOOM_MS, useNativeDriver: nativeDriver}).start(
      () => {
        // Each showing zooms in from 1.1.
        if (!show) {
          scale.setValue(1.1);
        }
      },
    );
    if (!show) {
      Keyboard.dismiss();
      store.setPassword('');
    }
  }, [show, scale, fade, store]);

  useEffect(() => {
    const names = getKeyBoardEventNames();
    const shown = Keyboard.addListener(names.show, (e: KeyboardLike) => {
      logDebug('MallPassword: 键盘弹出');
      setKeyboard(e?.startCoordinates?.height || e?.endCoordinates?.height || 0);
    });
    // The phone's first back press while typing only hides the keyboard: the prompt, which back never
    // closes, stays with what was typed; a tap on the field brings the keyboard back, the mask closes it.
    const hidden = Keyboard.addListener(names.hide, () => {
      logDebug('MallPassword: 键盘隐藏');
      setKeyboard(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
      scale.stopAnimation();
      fade.stopAnimation();
    };
  }, [mall, scale, fade]);

  const top = (OVUtil.windowSize.height - (keyboard || DEFAULT_KEYBOARD) - BOX_HEIGHT) / 2;
  return (
    <Overlay
      visible={show}
      dim={MASK}
      onOutsidePress={mall.closePrompt}
      // The prompt is answered or dismissed by its mask; the back button does nothing while it is open.
      onBackPress={null}
      style={{opacity: fade}}
      testID="bean.password"
      outsideTestID="bean.password.mask">
      <Animated.View style={[styles.box, {top, transform: [{scale}]}]} testID="bean.password.box">
        <Text style={styles.tip}>请输入支付密码以验证身份</Text>
        {show ? <PasswordField store={store} /> : null}
        {isPassWordError ? (
          <Text style={styles.error} testID="bean.password.error">
            密码错误
          </Text>
        ) : null}
      </Animated.View>
    </Overlay>
  );
});

/**
 * `left` is worked out once, when the module loads: in design units, a window 750 wide gives (750
 * − 624) / 2 = 63.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: (OVUtil.windowSize.width - BOX_WIDTH) / 2,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: pxToDp(24),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: pxToDp(50),
  },
  tip: {fontSize: pxToDp(30), color: colors.textPrimary},
  field: {
    marginTop: pxToDp(40),
    width: pxToDp(480),
    height: pxToDp(84),
    borderRadius: pxToDp(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    fontSize: pxToDp(36),
    letterSpacing: pxToDp(12),
    color: colors.textStrong,
  },
  error: {marginTop: pxToDp(16), fontSize: pxToDp(24), color: colors.alert},
});
