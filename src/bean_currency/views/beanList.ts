import {Animated} from 'react-native';
import {BEAN_COUNT, BEAN_EXPECT, BEAN_RECEIVE} from '../constants';
import type {BeanRecord} from '../types';

/** Offsets (design units) of each slot's 150 × 150 box in the bean field. */
export const SLOTS: ReadonlyArray<{x: number; y: number}> = [
  {x: 300, y: 0},
  {x: 85, y: 44},
  {x: 516, y: 44},
  {x: 207, y: 136},
  {x: 393, y: 136},
  {x: 540, y: 63},
];

export type DisplayedBean = {
  bean: BeanRecord;
  /** Its place in the answer, which is also its mascot stack entry. */
  index: number;
  slot: {x: number; y: number};
  fade: Animated.Value;
};

const ORDER = [BEAN_RECEIVE, BEAN_COUNT, BEAN_EXPECT];

/** Ready beans first, then the counting one, then later ones, each in answer order; six slots at most. */
export function displayedBeans(list: readonly BeanRecord[]): DisplayedBean[] {
  const indexed = list.map((bean, index) => ({bean, index}));
  return ORDER.flatMap(status => indexed.filter(e => e.bean.status === status))
    .slice(0, SLOTS.length)
    .map((e, n) => ({...e, slot: SLOTS[n], fade: new Animated.Value(1)}));
}
