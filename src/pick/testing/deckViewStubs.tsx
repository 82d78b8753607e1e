// Plain stand-ins for the views a pick leads to, so deck tests see only the deck's own decisions.
import React from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import type {Photo, RecommendEntry} from '../types';

type CardProps = {data: RecommendEntry; nextCard?: RecommendEntry; tapAction?: () => void};

/**
 * The preload image exists only when a next card is passed, so a test can tell from its presence
 * and address what the deck hands over.
 */
export function PickUserCard({data, nextCard, tapAction}: CardProps) {
  return (
    <Pressable testID="stub.card" onPress={tapAction}>
      <Text testID="stub.card.nick">{data.creator.nick}</Text>
      {nextCard ? <Image testID="stub.card.preload" source={{uri: nextCard.creator.portrait}} /> : null}
    </Pressable>
  );
}

export function MatchModal({
  show,
  card,
  onClose,
}: {
  show?: boolean;
  card?: RecommendEntry;
  onClose: () => void;
}) {
  // Unmounts as soon as `show` is false, even if the card is still passed; there is no fade to
  // wait for.
  return show ? (
    <Pressable testID="stub.match" onPress={onClose}>
      <Text>{card?.creator.nick}</Text>
    </Pressable>
  ) : null;
}

/**
 * Draws the number of photos as text; a missing list reads as "0", the same as an empty one.
 */
export function PhotoViewer({show, dataList}: {show?: boolean; dataList?: Photo[]; onClose: () => void}) {
  return show ? <Text testID="stub.photos">{String(dataList?.length ?? 0)}</Text> : null;
}

type ExplainerProps = {show?: boolean; onClose: () => void; onSuperlikeAction: () => void};

/**
 * Closing and confirming are separate buttons, so a test can take either way out of the explainer.
 */
export function SuperLikeExplainer({show, onClose, onSuperlikeAction}: ExplainerProps) {
  return show ? (
    <View testID="stub.explainer">
      <Pressable testID="stub.explainer.close" onPress={onClose} />
      <Pressable testID="stub.explainer.confirm" onPress={onSuperlikeAction} />
    </View>
  ) : null;
}

// The celebration is the deck's own: what a pick does while it shows is the deck's decision to test.
export {SuperLikeView} from '../modals/SuperLikeView';
