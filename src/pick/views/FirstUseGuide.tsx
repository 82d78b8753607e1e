import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {usePageState} from '../../shell/page';
import {useHardwareBack} from '../../shell/root/useHardwareBack';
import {Svg, Path} from '../../shell/svg';
import {FIRST_GUIDE} from '../constants';
import {deckLayout} from '../deck/layout';
import {DislikeButton} from '../pictures/DislikeButton';
import {LikeButton} from '../pictures/LikeButton';
import {retrieveData, storeData} from '../storage';
import {colors} from '../../shell/theme';

type Props = {leftCount?: number};

/**
 * `side` decides the screen edge, the button drawn and the arrow's place, so a step's text and
 * side must name the same gesture.
 */
const STEPS = [
  {text: '点击或右滑代表喜欢', side: 'right'},
  {text: '点击或左滑代表不感兴趣', side: 'left'},
] as const;

const TEAL = '#1FC8B8';
/**
 * Centres the button in the deck's bar: with a bar 100 high and a button of 60, it sits 20 above
 * the bar's bottom.
 */
const BUTTON_BOTTOM = deckLayout.barBottom + (deckLayout.barHeight - deckLayout.sideButton) / 2;

/** Two steps over the whole screen that point at the like and the dislike button, once per device. */
export function FirstUseGuide({leftCount}: Props) {
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState(0);
  // The device's mark is read when the guide opens (under strict mode again); a late read after it went
  // shows nothing.
  usePageState(undefined, ({page}) => ({
    opened: () =>
      page.run(retrieveData(FIRST_GUIDE)).then(stored => stored?.isVisited !== true && setVisible(true)),
  }));

  const done = () => {
    setVisible(false);
    storeData(FIRST_GUIDE, {isVisited: true}).then(() => retrieveData(FIRST_GUIDE));
  };
  const next = () => {
    if (step < STEPS.length - 1) {
      setStep(step + 1);
      return;
    }
    done();
  };

  const shown = visible && typeof leftCount === 'number' && leftCount > 0;
  // Back skips the rest of the guide, as seen: it does not come back on the next opening.
  useHardwareBack(shown, done);
  if (!shown) {
    return null;
  }
  const {text, side} = STEPS[step];
  const place = side === 'right' ? {right: deckLayout.sideInset} : {left: deckLayout.sideInset};
  return (
    // The dim ground and the step's button are siblings: a control inside a control is one that a
    // screen reader cannot reach (and on the web a button inside a button).
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="pick.guide"
        accessibilityRole="button"
        accessibilityLabel="下一步"
        onPress={next}
        style={styles.ground}
      />
      <View style={[styles.bubble, place]} pointerEvents="none">
        <Text style={styles.bubbleText}>{text}</Text>
        <Svg
          width={16}
          height={8}
          style={[styles.arrow, side === 'right' ? styles.arrowRight : styles.arrowLeft]}>
          <Path d="M0 0 L16 0 L8 8 Z" fill={TEAL} />
        </Svg>
      </View>
      <TouchableOpacity
        testID={`pick.guide.step${step + 1}`}
        accessibilityRole="button"
        accessibilityLabel="知道了"
        style={[styles.button, place]}
        onPress={next}>
        {side === 'right' ? (
          <LikeButton size={deckLayout.sideButton} />
        ) : (
          <DislikeButton size={deckLayout.sideButton} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Half the button less half the 16-wide arrow, so the arrow points at the button's middle: a
 * button of 60 gives 22, and 22 + 8 = 30.
 */
const ARROW_INSET = deckLayout.sideButton / 2 - 8;

/**
 * The bubble floats 14 above the button and the arrow hangs 8 into that gap, leaving 6 between the
 * tip and the button.
 */
const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  ground: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.dimDeep},
  button: {position: 'absolute', bottom: BUTTON_BOTTOM},
  bubble: {
    position: 'absolute',
    bottom: BUTTON_BOTTOM + deckLayout.sideButton + 14,
    backgroundColor: TEAL,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bubbleText: {color: colors.white, fontSize: 15},
  arrow: {position: 'absolute', bottom: -8},
  arrowRight: {right: ARROW_INSET},
  arrowLeft: {left: ARROW_INSET},
});
