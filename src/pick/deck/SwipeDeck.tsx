import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {logSilently} from '../../shell/report';
import {nativeDriver} from '../../shell/utils/nativeDriver';
import {readRecord} from '../../shell/utils/read';
import {useSingleFlight} from '../../shell/utils/singleFlight';
import {useTimeLock} from '../../shell/utils/timeLock';
import {FIRST_SUPERLIKE} from '../constants';
import {retrieveData, storeData} from '../storage';
import type {PickScreenState} from '../stores/pickScreenState';
import {track} from '../track';
import type {AnswerHandler, RecommendEntry, RecommendInfo} from '../types';
import {QuotaCountdown} from '../views/QuotaCountdown';
import {ButtonBar} from './ButtonBar';
import {DeckCard} from './DeckCard';
import {HeartBackground} from './HeartBackground';
import {deckLayout} from './layout';
import {ENTER_FRICTION, ENTER_START} from './swipe';
import {useSwipeGesture} from './useSwipeGesture';
import {AlbumLayer, CelebrationLayer, ExplainerLayer, MatchLayer} from './DeckOverlays';

export type DeckProps = {
  /** The page's state, which holds the match, the album, the explainer and the celebration that follow a pick. */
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
const TAP_LOCK_MS = 1000;
const NO_INFO: RecommendInfo = {};
// Ending the super-like while none runs.
const noSuperLike = () => {};
// A used-up super-like: the screen's refusal is its toast.
const refusedWithToast = logSilently('Pick handleSuperLike: refused, the used-up toast says why');
// A failed album fetch leaves the viewer closed.
const albumFailed = logSilently('Pick getImagesByUid: the photo viewer stays closed');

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

  const [enter] = useState(() => new Animated.Value(ENTER_START));

  const [shown, setShownState] = useState<Shown>(() => ({index: 0, card: cards[0], nextCard: cards[1]}));
  const shownRef = useRef(shown);
  const setShown = useCallback((next: Shown) => {
    shownRef.current = next;
    setShownState(next);
  }, []);

  const pendingRefresh = useRef<(() => void) | null>(null);
  const preLeftCount = useRef<number | undefined>(undefined);
  const firstSuperliked = useRef<Promise<boolean>>(Promise.resolve(false));

  useEffect(() => {
    firstSuperliked.current = readFirstSuperliked();
    return () => enter.stopAnimation();
  }, [enter]);

  const playEntrance = useCallback(() => {
    Animated.spring(enter, {toValue: 1, friction: ENTER_FRICTION, useNativeDriver: nativeDriver}).start();
  }, [enter]);

  useEffect(playEntrance, [playEntrance]);

  useEffect(() => {
    track('pick_card_show', 'visit');
  }, [shown.card]);

  /** The card at the shown index; none while the last card is shown again waiting for the next batch. */
  const actionable = () => cardsRef.current[shownRef.current.index];

  // A super-like runs from the request to the celebration's continue; taps of the star, the buttons and
  // drags in between do nothing.
  const endSuperLike = useRef<() => void>(noSuperLike);
  const superLikeFlight = useSingleFlight(
    () =>
      new Promise<void>(done => {
        endSuperLike.current = done;
        // Its answer goes through the page: after close neither branch runs. Shown over the countdown too,
        // should a reload have found the picks used up meanwhile.
        latest.current
          .handleSuperLike(actionable(), shownRef.current.index)
          .then(card => screen.startCelebration(card), done);
      }),
  );

  // Both handlers run at a release or at a fly-out's end, after this render has defined `pick` and `settle`.
  const gesture = useSwipeGesture({
    onSwipe: release => pick(release === 'like' ? 1 : -1, true),
    // The pick that used up the day's picks moves past its card however its fly-out ends: the countdown
    // that replaces the deck unmounts the card, and the toolkit stops an animation whose last view goes.
    onFlyOutEnd: finished => settle(finished || infoRef.current.left_count === 0),
    page: screen.page,
    allowGestureTermination,
    isLocked: () => superLikeFlight.running,
  });
  const {flyOut, isFlying} = gesture;

  // Both ends of a fly-out, past the card (`next`) or back to it: the card rests and enters again.
  const settle = useCallback(
    (next: boolean) => {
      gesture.rest();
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
    [gesture, enter, playEntrance, setShown],
  );

  const answerFor = useCallback(
    (liked: RecommendEntry): AnswerHandler =>
      answer => {
        const data = readRecord(readRecord(answer).data);
        track('pick_success', 'action');
        if (data.success === true) {
          screen.showMatch(liked);
        }
      },
    [screen],
  );

  /** A like (1) or a pass (-1) of the shown card, by swipe or button; false when no card can be picked. */
  const pick = useCallback(
    (direction: 1 | -1, bySwipe: boolean): boolean => {
      const {index} = shownRef.current;
      const card = actionable();
      if (!card || superLikeFlight.running) {
        return false;
      }
      if (direction === 1) {
        latest.current.handleLike(card, index, bySwipe, answerFor(card));
      } else {
        latest.current.handleDislike(card, index, bySwipe);
      }
      if (bySwipe) {
        screen.dropAlbumPhotos();
      }
      latest.current.cardRemoved(index);
      flyOut(direction, bySwipe);
      return true;
    },
    [answerFor, flyOut, screen, superLikeFlight],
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
    if (isFlying()) {
      pendingRefresh.current = refresh;
      return;
    }
    refresh();
    if (preLeftCount.current === 0) {
      preLeftCount.current = undefined;
      playEntrance();
    }
  }, [cards, isFlying, playEntrance, setShown]);

  const leftCount = recommendInfo.left_count;
  const previousLeftCount = useRef(leftCount);
  useEffect(() => {
    if (leftCount === 0 && previousLeftCount.current !== 0) {
      // Only the card whose fly-out used up the picks moves on (its end advances); a load that finds them
      // used up skips nobody.
      gesture.stopFlyOut();
      preLeftCount.current = 0;
      // The album and the explainer belong to a card, and the countdown shows none.
      screen.closeAlbum();
      screen.setExplainerVisible(false);
    }
    previousLeftCount.current = leftCount;
  }, [leftCount, screen, gesture]);

  const onLikePress = useCallback(() => {
    if (!isFlying()) {
      pick(1, false);
    }
  }, [isFlying, pick]);

  const onDislikePress = useCallback(() => {
    if (!isFlying()) {
      pick(-1, false);
    }
  }, [isFlying, pick]);

  const superLike = useCallback(() => {
    superLikeFlight();
  }, [superLikeFlight]);

  const onSuperLikePress = useCallback(() => {
    if (isFlying() || superLikeFlight.running) {
      return;
    }
    if (!((infoRef.current.super_left ?? 0) > 0)) {
      // Only the screen's used-up toast follows, so the card shown again while a batch loads counts too.
      latest.current.handleSuperLike(shownRef.current.card, shownRef.current.index).catch(refusedWithToast);
      return;
    }
    screen.page.run(firstSuperliked.current).then(known => {
      if (infoRef.current.left_count === 0) {
        return;
      }
      if (known) {
        superLike();
      } else {
        screen.setExplainerVisible(true);
      }
    });
  }, [isFlying, superLike, superLikeFlight, screen]);

  const confirmExplainer = useCallback(() => {
    screen.setExplainerVisible(false);
    firstSuperliked.current = storeData(FIRST_SUPERLIKE, {isFirstSuperliked: true}).then(readFirstSuperliked);
    superLike();
  }, [superLike, screen]);

  // The celebration's continue step: the super-liked card leaves as a button like does.
  const pickNext = useCallback(() => {
    screen.endCelebration();
    endSuperLike.current();
    endSuperLike.current = noSuperLike;
    if (infoRef.current.left_count === 0) {
      // A reload found the picks used up during the celebration: the service's count stands, and the
      // countdown has no card to fly; the deck moves past the super-liked one.
      settle(true);
      return;
    }
    latest.current.cardRemoved(shownRef.current.index);
    flyOut(1, false);
  }, [flyOut, screen, settle]);

  // A card tap asks for the album once: taps within the lock, or while the album loads, do nothing. The
  // viewer opens only over the person tapped, still shown and not on its way out.
  const albumFlight = useSingleFlight((card: RecommendEntry, index: number) =>
    screen.loadAlbum(card).then(photos => {
      const s = shownRef.current;
      const stillShown = s.index === index && s.card === card && !isFlying();
      if (infoRef.current.left_count !== 0 && stillShown) {
        screen.showAlbum(photos);
      }
    }, albumFailed),
  );
  const tapCard = useTimeLock(TAP_LOCK_MS, () => {
    if (albumFlight.running) {
      return;
    }
    track('pick_card_click', 'action');
    const {card, index} = shownRef.current;
    if (card) {
      albumFlight(card, index);
    }
  });
  const onCardTap = useCallback(() => {
    if (!gesture.wasDragged()) {
      tapCard();
    }
  }, [gesture, tapCard]);

  const usedUp = leftCount === 0;
  const {pan, feedback} = gesture;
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
            <Animated.View testID="pick.deck.card" style={[styles.card, cardStyle]} {...gesture.panHandlers}>
              <DeckCard data={shown.card} nextCard={shown.nextCard} tapAction={onCardTap} />
            </Animated.View>
          ) : null}
        </>
      )}
      {/* Answers that come after the countdown took over: a match, a celebration are still shown. */}
      <CelebrationLayer screen={screen} onContinue={pickNext} />
      <MatchLayer screen={screen} />
      {usedUp ? null : <AlbumLayer screen={screen} card={shown.card} />}
      {usedUp ? null : <ExplainerLayer screen={screen} onConfirm={confirmExplainer} />}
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
