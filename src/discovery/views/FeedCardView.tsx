/*
 * Turns one feed record into its view, choosing the layout by the card's style. Two-card, topic
 * and match-room cards are drawn without the common frame; other styles go into CardFrame, where
 * Content chooses again by style or the frame's large picture is shown. Taps go to the shared taps
 * object together with the card, and an animation handle is registered under the card's key, so
 * the owner can start an animation without knowing which view is drawn.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {isBody, type Body} from '../../shell/request';
import {GAME_1V1, MATCH_ROOM, PICK, PK, RADIO, RANK_LIST, RED_PACKET, TOPIC, TWO_CARD} from '../constants';
import {cardHeight, isDrawn} from '../feed';
import type {FeedTaps} from '../taps';
import {itemAt, picture, type Animatable, type FeedCard} from '../types';
import {CardFrame} from './CardFrame';
import {GameCard} from './GameCard';
import {MatchRoomList} from './MatchRoomList';
import {pickDescription, PickCard} from './PickCard';
import {PkCard} from './PkCard';
import {RadioCard} from './RadioCard';
import {RankListCard} from './RankListCard';
import {TopicCard} from './TopicCard';
import {TwoCardRow} from './TwoCardRow';

type Props = {
  card: FeedCard;
  taps: FeedTaps;
  /** Takes a PK or rank-list card's animation handle; gives back its release. */
  register: (key: string, handle: Animatable) => () => void;
};

/**
 * Only the PK and rank-list branches attach the handle; for other styles its ref stays null.
 */
function Content({card, taps, handle}: {card: FeedCard; taps: FeedTaps; handle: React.Ref<Animatable>}) {
  const list = card.list ?? [];
  const id = `discovery.card_${card.key}`;
  switch (card.style) {
    case RADIO:
      return <RadioCard list={list} onPress={i => taps.radioTile(card, i)} testID={`${id}.radio`} />;
    case PK:
      return (
        <PkCard
          ref={handle}
          list={list}
          onPress={(i, side) => taps.pkTile(card, i, side)}
          testID={`${id}.pk`}
        />
      );
    // A first item that is not a record draws nothing here, and the frame does not fall back to
    // the picture, since it did receive an element.
    case GAME_1V1: {
      const first = itemAt(card, 0);
      return first ? <GameCard item={first} onPress={() => taps.game(card)} testID={`${id}.game`} /> : null;
    }
    case RANK_LIST:
      return (
        <RankListCard ref={handle} list={list} onPress={i => taps.rankTile(card, i)} testID={`${id}.rank`} />
      );
    case PICK:
      return (
        <PickCard
          list={list}
          users={card.raw.users}
          description={pickDescription(card)}
          onPress={() => taps.more(card)}
          testID={`${id}.pick`}
        />
      );
    default:
      return null;
  }
}

/** One card of the feed, as high as the list lays it out; redrawn only when its record changes. */
export const FeedCardView = React.memo(function FeedCardViewView({card, taps, register}: Props) {
  const handle = useRef<Animatable>(null);
  const key = card.key;
  // The release that register returns is the effect's cleanup, so it runs on unmount and before
  // registering again under a new key. A register function with a new identity on each render
  // would repeat this and also defeat the memo.
  useEffect(
    () =>
      register(key, {
        // The ref is read at call time, so the call reaches the view mounted then and does nothing
        // when there is none.
        startAnimation: () => handle.current?.startAnimation(),
      }),
    [register, key],
  );
  const id = `discovery.card_${card.key}`;
  // This exit must stay below the hooks, which have to run in the same order on each render.
  if (!isDrawn(card)) {
    return null;
  }
  const height = cardHeight(card);
  const list = card.list ?? [];
  let body: React.ReactNode;
  switch (card.style) {
    case TWO_CARD:
      body = (
        <TwoCardRow
          list={list}
          onPress={(which: number | Body) => typeof which === 'number' && taps.twoCard(card, which)}
          testID={`${id}.two`}
        />
      );
      break;
    case TOPIC:
      body = <TopicCard card={card} taps={taps} testID={`${id}.topic`} />;
      break;
    case MATCH_ROOM:
      body = <MatchRoomList card={card} taps={taps} testID={`${id}.match`} />;
      break;
    default: {
      const first = list[0];
      // Passing undefined instead of a Content element is what makes CardFrame show its large
      // picture. A one-on-one game card does so only when its list is empty or missing.
      const noContent = card.style === RED_PACKET || (card.style === GAME_1V1 && list.length === 0);
      body = (
        <CardFrame
          title={card.title}
          icon={card.icon}
          detailTitle={card.detail_title}
          largePicture={isBody(first) ? picture(first.image) : undefined}
          onMore={() => taps.more(card)}
          onLargePicture={() => taps.largePicture(card)}
          testID={id}>
          {noContent ? undefined : <Content card={card} taps={taps} handle={handle} />}
        </CardFrame>
      );
    }
  }
  return (
    <View style={[styles.slot, {height}]} testID={`${id}.slot`}>
      {body}
    </View>
  );
});

/**
 * Clips content taller than the slot, so it cannot spill over the next card.
 */
const styles = StyleSheet.create({slot: {overflow: 'hidden'}});
