import {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, type GestureResponderHandlers} from 'react-native';
import type {PageScope} from '../../shell/page';
import {nativeDriver} from '../../shell/utils/nativeDriver';
import {feedbackOf, type Feedback} from './feedback';
import {FLY_OUT_X, SPRING_BACK_FRICTION, SWIPE_FLY_OUT_MS, isDrag, releaseOf} from './swipe';

export type SwipeGestureOptions = {
  /** A release past the threshold: the deck picks and flies the card out, or answers false to spring it back. */
  onSwipe: (release: 'like' | 'dislike') => boolean;
  /** A fly-out ended; `finished` is false when another animation interrupted it. Not called after close. */
  onFlyOutEnd: (finished: boolean) => void;
  /** The page the deck is on: a fly-out that ends after it closed moves nothing. */
  page: PageScope;
  /** Another control may take an ongoing drag away. */
  allowGestureTermination: boolean;
  /** While true a touch is not taken as a drag: the card stays put. */
  isLocked: () => boolean;
};

export type SwipeGesture = {
  /** The top card's offset from its rest position. */
  pan: Animated.ValueXY;
  /** What follows the card's sideways offset: its turn, the buttons' and the hearts' scales. */
  feedback: Feedback;
  panHandlers: GestureResponderHandlers;
  /** Sends the card off to the right (1) or the left (-1): along its own height for a swipe, else level. */
  flyOut: (direction: 1 | -1, bySwipe: boolean) => void;
  isFlying: () => boolean;
  /** Stops a running fly-out, which then ends as interrupted. */
  stopFlyOut: () => void;
  /** Puts the card back at its rest position at once. */
  rest: () => void;
  /** Whether the touch that ends now moved the card: its click is then no card tap. */
  wasDragged: () => boolean;
};

/**
 * The top card's drag: the card follows the finger with no React commit, and a release past the threshold
 * swipes it; fly-outs and springs run on the native driver.
 */
export function useSwipeGesture(options: SwipeGestureOptions): SwipeGesture {
  const latest = useRef(options);
  latest.current = options;
  const [pan] = useState(() => new Animated.ValueXY({x: 0, y: 0}));
  const feedback = useMemo(() => feedbackOf(pan.x), [pan]);
  // Where the card is, kept from the gesture itself: a JS listener on a value that moves on the native side
  // would have every frame sent back. `base` is where a drag took the card up.
  const offset = useRef({x: 0, y: 0});
  const base = useRef({x: 0, y: 0});
  const flying = useRef<Animated.CompositeAnimation | null>(null);
  // On the web a mouse drag that ends on the card still clicks it; that click must not open the photos.
  const dragged = useRef(false);
  const {page} = options;

  useEffect(() => () => pan.stopAnimation(), [pan]);

  const gesture = useMemo(() => {
    const flownOut = page.guard((finished: boolean) => latest.current.onFlyOutEnd(finished));
    const springBack = () => {
      offset.current = {x: 0, y: 0};
      Animated.spring(pan, {
        toValue: {x: 0, y: 0},
        friction: SPRING_BACK_FRICTION,
        useNativeDriver: nativeDriver,
      }).start();
    };

    const flyOut = (direction: 1 | -1, bySwipe: boolean) => {
      const to = {x: direction * FLY_OUT_X, y: bySwipe ? offset.current.y : 0};
      const animation = Animated.timing(
        pan,
        bySwipe
          ? {toValue: to, duration: SWIPE_FLY_OUT_MS, useNativeDriver: nativeDriver}
          : {toValue: to, useNativeDriver: nativeDriver},
      );
      flying.current = animation;
      offset.current = to;
      animation.start(({finished}) => {
        if (flying.current === animation) {
          flying.current = null;
        }
        flownOut(finished);
      });
    };

    const responder = PanResponder.create({
      // Every new touch starts undragged; a drag marks it so its ending is no card tap.
      onStartShouldSetPanResponderCapture: () => {
        dragged.current = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_e, g) =>
        !flying.current && !latest.current.isLocked() && isDrag(g.dx, g.dy),
      onPanResponderGrant: () => {
        dragged.current = true;
        // Taken up mid-spring, the card is where the spring had brought it, which only the driver knows.
        base.current = {...offset.current};
        pan.x.stopAnimation(x => (base.current.x = x));
        pan.y.stopAnimation(y => (base.current.y = y));
        pan.extractOffset();
      },
      onPanResponderMove: (_e, g) => {
        pan.setValue({x: g.dx, y: g.dy});
      },
      onPanResponderRelease: (_e, g) => {
        pan.flattenOffset();
        offset.current = {x: base.current.x + g.dx, y: base.current.y + g.dy};
        const release = releaseOf(offset.current.x);
        if (release === 'back' || !latest.current.onSwipe(release)) {
          springBack();
        }
      },
      onPanResponderTerminate: () => {
        pan.flattenOffset();
        springBack();
      },
      onPanResponderTerminationRequest: () => latest.current.allowGestureTermination,
    });

    return {
      panHandlers: responder.panHandlers,
      flyOut,
      isFlying: () => flying.current !== null,
      stopFlyOut: () => flying.current?.stop(),
      rest: () => {
        pan.setValue({x: 0, y: 0});
        offset.current = {x: 0, y: 0};
      },
      wasDragged: () => dragged.current,
    };
  }, [pan, page]);

  return useMemo(() => ({pan, feedback, ...gesture}), [pan, feedback, gesture]);
}
