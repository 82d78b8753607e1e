/*
 * Describes the discovery screen to the shared screen kit: its root component and two readers of
 * service bodies.
 */
import type {KitScreen} from '../../shell/testing/kit/types';
import {readRecord} from '../../shell/utils/read';
import {DiscoveryScreen} from '../DiscoveryScreen';
import {cardsOf, hiddenStyles} from '../feed';

export const discoveryKit: KitScreen = {
  name: 'Discovery',
  root: DiscoveryScreen,
  fuzz: [
    {
      kind: 'reader',
      name: 'cardsOf',
      path: '/host/card/discover',
      // With undefined, hiddenStyles stays the same from run to run, so only the feed body varies.
      read: body => cardsOf(readRecord(readRecord(body).data), hiddenStyles(undefined)),
    },
    {kind: 'reader', name: 'hiddenStyles', path: '/host/user/base_switch', read: b => [...hiddenStyles(b)]},
  ],
};
