import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, StyleSheet, View} from 'react-native';
import {nativeDriver} from '../../shell/utils/nativeDriver';
import {readRecord} from '../../shell/utils/read';
import {useSingleFlight} from '../../shell/utils/singleFlight';
import {FIRST_SUPERLIKE} from '../constants';
import {retrieveData, storeData} from '../storage';
import type {PickScreenState} from '../stores/pickScreenState';
import {track} from '../track';
import type {AnswerHandler, RecommendEntry, RecommendInfo} from '../types';
import {QuotaCountdown} from '../views/QuotaCountdown';
import {ButtonBar} from './ButtonBar';
import {DeckCard} from './DeckCard';
import {feedbackOf} from './feedback';
import {HeartBackground} from './HeartBackground';
import {deckLayout} from './layout';
import {
  ENTER_FRICTION,
  ENTER_START,
  FLY_OUT_X,
  SPRING_BACK_FRICTION,
  SWIPE_FLY_OUT_MS,
  isDrag,
  releaseOf,
} from './swipe';
import {AlbumLayer, ExplainerLayer, MatchLayer} from './DeckOverlays';
import {SuperLikeView, type SuperLikeViewHandle} from './views';

export type DeckProps = {
  /** The page's state, which holds the match, the album and the explainer that follow a pick. */
  screen: PickScreenState;
  cards?: RecommendEntry[];
  recommendInfo?: RecommendInfo;
  handleLike: (
    card: RecommendEntry | undefined,
    index: number,
    bySwipe: boolean,
    onAnswer: AnswerHandler,
  ) => void;
  handleDislike: (card: RecommendEntry | undefined, index: number, bySwipe: boolean) => void;
  handleSuperLike: (card: RecommendEntry | undefined, index: number) => Promise<RecommendEntry>;
  cardRemoved: (index: number) => void;
  initPageViews: () => void;
  allowGestureTermination?: boolean;
};

type Shown = {index: number; card?: RecommendEntry; preCard?: RecommendEntry; nextCard?: RecommendEntry};

const NO_CARDS: RecommendEntry[] = [];
const NO_INFO: RecommendInfo = {};
const noop = () => {};

const readFirstSuperliked = () => retrieveData(FIRST_SUPERLIKE).then(r => r?.isFirstSuperliked === true);

/** The card stack: one card shown, dragged or sent away by buttons, with the views that follow a pick. */
export function SwipeDeck(props: DeckProps) {
  const {cards = NO_CARDS, recommendInfo = NO_INFO, allowGestureTermination = true} = props;
  const {screen} = props;
  const latest = useRef(props);
  latest.current = props;
  const cardsRef = useRef(cards);
  const infoRef = useRef(recommendInfo);
  infoRef.current = recommendInfo;

  const [pan] = useState(() => new Animated.ValueXY({x: 0, y: 0}));
  const [enter] = useState(() => new Animated.Value(ENTER_START));
  const feedback = useMemo(() => feedbackOf(pan.x), [pan]);
  // Where the card is, kept from the gesture itself: a JS listener on a value that moves on the native side
  // would have every frame sent back. `base` is where a drag took the card up.
  const offset = useRef({x: 0, y: 0});
  const base = useRef({x: 0, y: 0});

  const [shown, setShownState] = useState<Shown>(() => ({index: 0, card: cards[0], nextCard: cards[1]}));
  const shownRef = useRef(shown);
  const setShown = useCallback((next: Shown) => {
    shownRef.current = next;
    setShownState(next);
  }, []);

  const flying = useRef<Animated.CompositeAnimation | null>(null);
  const pendingRefresh = useRef<(() => void) | null>(null);
  const preLeftCount = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const firstSuperliked = useRef<Promise<boolean>>(Promise.resolve(false));

  const superLikeView = useRef<SuperLikeViewHandle>(null);

  useEffect(() => {
    mounted.current = true;
    firstSuperliked.current = readFirstSuperliked();
    return () => {
      mounted.current = false;
      pan.stopAnimation();
      enter.stopAnimation();
    };
  }, [pan, enter]);

  const playEntrance = useCallback(() => {
    Animated.spring(enter, {toValue: 1, friction: ENTER_FRICTION, useNativeDriver: nativeDriver}).start();
  }, [enter]);

  useEffect(playEntrance, [playEntrance]);

  useEffect(() => {
    track('pick_card_show', 'visit');
  }, [shown.card]);

  /** The card at the shown index; none while the last card is shown again waiting for the next batch. */
  const actionable = () => cardsRef.current[shownRef.current.index];

  const settle = useCallback(
    (next: boolean) => {
      pan.setValue({x: 0, y: 0});
      offset.current = {x: 0, y: 0};
      enter.setValue(0);
      playEntrance();
      const refresh = pendingRefresh.current;
      pendingRefresh.current = null;
      refresh?.();
      if (!next) {
        return;
      }
      const s = shownRef.current;
      const index = s.index + 1;
      const list = cardsRef.current;
      setShown(
        list[index] ? {index, preCard: s.card, card: list[index], nextCard: list[index + 1]} : {...s, index},
      );
    },
    [pan, enter, playEntrance, setShown],
  );

  const flyOut = useCallback(
    (direction: 1 | -1, bySwipe: boolean) => {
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
        if (mounted.current) {
          settle(finished);
        }
      });
    },
    [pan, settle],
  );

  const answerFor = useCallback(
    (liked: RecommendEntry): AnswerHandler =>
      answer => {
        const data = readRecord(readRecord(answer).data);
        track('pick_success', 'action');
        if (data.success === true && mounted.current) {
          screen.showMatch(liked);
        }
      },
    [screen],
  );

  const like = useCallback(
    (bySwipe: boolean) => {
      const {index} = shownRef.current;
      const card = actionable();
      if (!card) {
        return;
      }
      latest.current.handleLike(card, index, bySwipe, answerFor(card));
      if (bySwipe) {
        screen.dropAlbumPhotos();
      }
      latest.current.cardRemoved(index);
      flyOut(1, bySwipe);
    },
    [answerFor, flyOut, screen],
  );

  const dislike = useCallback(
    (bySwipe: boolean) => {
      const {index} = shownRef.current;
      const card = actionable();
      if (!card) {
        return;
      }
      latest.current.handleDislike(card, index, bySwipe);
      if (bySwipe) {
        screen.dropAlbumPhotos();
      }
      latest.current.cardRemoved(index);
      flyOut(-1, bySwipe);
    },
    [flyOut, screen],
  );

  const springBack = useCallback(() => {
    offset.current = {x: 0, y: 0};
    Animated.spring(pan, {
      toValue: {x: 0, y: 0},
      friction: SPRING_BACK_FRICTION,
      useNativeDriver: nativeDriver,
    }).start();
  }, [pan]);

  // On the web a mouse drag that ends on the card still clicks it; that click must not open the photos.
  const dragged = useRef(false);
  const gestureTermination = useRef(allowGestureTermination);
  gestureTermination.current = allowGestureTermination;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Every new touch starts undragged; a drag marks it so its ending is no card tap.
        onStartShouldSetPanResponderCapture: () => {
          dragged.current = false;
          return false;
        },
        onMoveShouldSetPanResponder: (_e, g) => !flying.current && isDrag(g.dx, g.dy),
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
          const decision = actionable() ? releaseOf(offset.current.x) : 'back';
          if (decision === 'like') {
            like(true);
          } else if (decision === 'dislike') {
            dislike(true);
          } else {
            springBack();
          }
        },
        onPanResponderTerminate: () => {
          pan.flattenOffset();
          springBack();
        },
        onPanResponderTerminationRequest: () => gestureTermination.current,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once; reads refs
    [],
  );

  // New cards from the screen wait for a running fly-out, so the card that leaves is not swapped mid-flight.
  useEffect(() => {
    if (cardsRef.current === cards) {
      return;
    }
    cardsRef.current = cards;
    const refresh = () => {
      const s = shownRef.current;
      const card = cards[s.index];
      if (card) {
        setShown({...s, card, nextCard: cards[s.index + 1]});
      }
    };
    if (flying.current) {
      pendingRefresh.current = refresh;
      return;
    }
    refresh();
    if (preLeftCount.current === 0) {
      preLeftCount.current = undefined;
      playEntrance();
    }
  }, [cards, playEntrance, setShown]);

  const leftCount = recommendInfo.left_count;
  const previousLeftCount = useRef(leftCount);
  useEffect(() => {
    if (leftCount === 0 && previousLeftCount.current !== 0) {
      // Only the card whose fly-out used up the picks moves on; a load that finds them used up skips nobody.
      if (flying.current) {
        settle(true);
      }
      preLeftCount.current = 0;
    }
    previousLeftCount.current = leftCount;
  }, [leftCount, settle]);

  const onLikePress = useCallback(() => {
    if (!flying.current) {
      like(false);
    }
  }, [like]);

  const onDislikePress = useCallback(() => {
    if (!flying.current) {
      dislike(false);
    }
  }, [dislike]);

  // A super-like runs from the request to the celebration's continue; star taps in between do nothing.
  const endSuperLike = useRef<() => void>(noop);
  const superLikeFlight = useSingleFlight(
    () =>
      new Promise<void>(done => {
        endSuperLike.current = done;
        latest.current.handleSuperLike(actionable(), shownRef.current.index).then(
          card => (mounted.current ? superLikeView.current?.start(card) : done()),
          () => done(),
        );
      }),
  );
  const superLike = useCallback(() => {
    superLikeFlight();
  }, [superLikeFlight]);

  const onSuperLikePress = useCallback(() => {
    if (flying.current || superLikeFlight.running) {
      return;
    }
    if (!((infoRef.current.super_left ?? 0) > 0)) {
      // Only the screen's used-up toast follows, so the card shown again while a batch loads counts too.
      latest.current.handleSuperLike(shownRef.current.card, shownRef.current.index).catch(noop);
      return;
    }
    firstSuperliked.current.then(known => {
      if (!mounted.current) {
        return;
      }
      if (known) {
        superLike();
      } else {
        screen.setExplainerVisible(true);
      }
    });
  }, [superLike, superLikeFlight, screen]);

  const confirmExplainer = useCallback(() => {
    screen.setExplainerVisible(false);
    firstSuperliked.current = storeData(FIRST_SUPERLIKE, {isFirstSuperliked: true}).then(readFirstSuperliked);
    superLike();
  }, [superLike, screen]);

  // The celebration's continue step: the super-liked card leaves as a button like does.
  const pickNext = useCallback(() => {
    endSuperLike.current();
    latest.current.cardRemoved(shownRef.current.index);
    flyOut(1, false);
  }, [flyOut]);

  const onCardTap = useCallback(() => {
    if (dragged.current) {
      return;
    }
    track('pick_card_click', 'action');
    const card = shownRef.current.card;
    if (!card) {
      return;
    }
    screen.loadAlbum(card).then(photos => mounted.current && screen.showAlbum(photos), noop);
  }, [screen]);

  const usedUp = leftCount === 0;
  const cardStyle = {
    transform: [{translateX: pan.x}, {translateY: pan.y}, {rotate: feedback.rotate}, {scale: enter}],
  };

  return (
    <View style={styles.deck} testID="pick.deck">
      {usedUp ? (
        <QuotaCountdown key={String(recommendInfo.open_time)} {...props} />
      ) : (
        <>
          <ButtonBar
            feedback={feedback}
            superUsedUp={!((recommendInfo.super_left ?? 0) > 0)}
            onDislike={onDislikePress}
            onSuperLike={onSuperLikePress}
            onLike={onLikePress}
          />
          <HeartBackground feedback={feedback} />
          {shown.card ? (
            <Animated.View
              testID="pick.deck.card"
              style={[styles.card, cardStyle]}
              {...responder.panHandlers}>
              <DeckCard data={shown.card} nextCard={shown.nextCard} tapAction={onCardTap} />
            </Animated.View>
          ) : null}
        </>
      )}
      <SuperLikeView ref={superLikeView} pickNext={pickNext} />
      <MatchLayer screen={screen} />
      <AlbumLayer screen={screen} card={shown.card} />
      <ExplainerLayer screen={screen} onConfirm={confirmExplainer} />
    </View>
  );
}

const styles = StyleSheet.create({
  deck: {flex: 1},
  card: {
    position: 'absolute',
    top: 0,
    left: (deckLayout.width - deckLayout.cardWidth) / 2,
    width: deckLayout.cardWidth,
    height: deckLayout.cardHeight,
  },
});
