/*
 * Draws a topic card whose covers sit in a row of equal slots under a title line. The card's list
 * is padded to a minimum length first, and each slot then becomes either a button with a cover or
 * a bare box of the same size. The title line's link and the covers open the same address, both
 * through `taps.guarded`.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {isBody} from '../../shell/request';
import {actionLabel, decorative} from '../../shell/utils/accessibility';
import {TOPIC, TOPIC_BOX_HEIGHT} from '../constants';
import {openFeedLink, trackClick} from '../track';
import type {FeedTaps} from '../taps';
import {picture, text, type FeedCard} from '../types';
import {CardBox} from './CardBox';
import {CardTitleLine} from './CardTitleLine';
import {FeedImage} from './FeedImage';
import {wideTile} from './tileSize';

const TILE = wideTile();
const MIN_SLOTS = 3;

/** The card's covers laid over three empty slots: always at least three slots, more for a longer list. */
export function topicSlots(list: readonly unknown[]): unknown[] {
  // One cover gives [cover, undefined, undefined]; five covers give five slots. The padding
  // matters to the layout: the row uses `space-between`, so two covers without a third slot would
  // drift to opposite ends.
  const slots: unknown[] = Array.from({length: Math.max(MIN_SLOTS, list.length)}, () => undefined);
  list.forEach((item, i) => (slots[i] = item));
  return slots;
}

/**
 * An empty object counts as an empty slot, so it gets no button.
 */
const isFilled = (item: unknown) => isBody(item) && Object.keys(item).length > 0;

type Props = {card: FeedCard; taps: FeedTaps; testID?: string};

/** Topics: a title line whose "more" always shows, and a row of cover slots. */
export function TopicCard({card, taps, testID}: Props) {
  // Joined to `detail_title` without a space between them.
  const num = text(card.raw.num);
  const more = () =>
    taps.guarded(() => {
      // Only the title line's link records a click; `open` below does not. A `style` of 0 or none
      // is recorded as `TOPIC`.
      trackClick(card.style || TOPIC);
      openFeedLink(card.detail_link);
    });
  const open = () => taps.guarded(() => openFeedLink(card.detail_link));
  return (
    <CardBox
      height={TOPIC_BOX_HEIGHT}
      testID={testID}
      title={
        <CardTitleLine
          icon={card.icon}
          title={card.title}
          moreText={num + card.detail_title}
          onMore={more}
          testID={testID}
        />
      }>
      <View style={styles.row}>
        {topicSlots(card.list ?? []).map((item, i) =>
          isFilled(item) ? (
            <TouchableOpacity
              key={i}
              style={styles.tile}
              onPress={open}
              // Every slot opens the card's one link: a screen reader meets it once, at the first slot.
              {...(i === 0 ? null : decorative)}
              accessibilityRole="button"
              accessibilityLabel={actionLabel('打开话题', card.title)}
              testID={testID && `${testID}.slot_${i}`}>
              <FeedImage address={isBody(item) ? picture(item.Cover) : undefined} style={styles.cover} />
            </TouchableOpacity>
          ) : (
            <View key={i} style={styles.tile} testID={testID && `${testID}.slot_${i}`} />
          ),
        )}
      </View>
    </CardBox>
  );
}

const styles = StyleSheet.create({
  row: {marginHorizontal: 10, flexDirection: 'row', justifyContent: 'space-between'},
  tile: {...TILE, borderRadius: 6, overflow: 'hidden'},
  cover: {...TILE},
});
