// Discovery: the whole feed, each card style alone, an empty and a failed feed, the pick switch off.
import {createDiscoveryService, FEED_PATH} from '../services/discovery';
import {always, type Scenario} from './types';

const SWITCH_PATH = '/host/user/base_switch';

/** The sandbox's own feed, with only the cards of these styles. */
function feedOf(styles: number[]) {
  // The route's handler is called directly on a new service, so no server has to run while the
  // scenarios are built at module load.
  const feed = createDiscoveryService().routes.find(r => r.path === FEED_PATH);
  const body = feed?.handle({method: 'GET', path: FEED_PATH, query: {}, body: {}, params: {}}) as {
    cards: Array<{style: number}>;
  };
  // Only `cards` is replaced; the other fields of the answer stay, and the kept cards keep their
  // order. The feed route has to exist, as reading `cards` of an undefined body throws.
  return {...body, cards: body.cards.filter(c => styles.includes(c.style))};
}

/**
 * The columns are style, name, marker part and label. The row for 107 gives the scenario
 * `card-two-cards`, an answer with style 107 only, and the marker `discovery.card_1.two`; name and
 * marker part may differ.
 */
const STYLES: Array<[number, string, string, string]> = [
  [104, 'radio', 'radio', '电台卡'],
  [107, 'two-cards', 'two', '两格卡'],
  [105, 'pk', 'pk', 'PK 卡'],
  [108, 'rank-list', 'rank', '榜单卡'],
  [110, 'pick', 'pick', 'Pick 卡'],
  [111, 'topic', 'topic', '话题卡'],
  [106, 'game', 'game', '游戏卡'],
  [113, 'match-rooms', 'match', '匹配房卡'],
];

/**
 * The banner has an entry of its own because its marker is the bare card, with no part after it.
 * `pick-switch-off` replaces only the switch answer and leaves the feed as the sandbox serves it.
 */
export const discoveryScenarios: Scenario[] = [
  {
    name: 'loaded',
    title: 'The whole feed: every card style, and cards the feed skips',
    marker: 'discovery.card_1.slot',
  },
  ...STYLES.map(([style, name, part, label]): Scenario => ({
    name: `card-${name}`,
    title: `Only the ${label} cards (style ${style})`,
    sandbox: [{action: 'answer', path: FEED_PATH, body: feedOf([style]), ...always}],
    marker: `discovery.card_1.${part}`,
  })),
  {
    name: 'card-banner',
    title: 'Only the banner cards (style 101), a picture and no list',
    sandbox: [{action: 'answer', path: FEED_PATH, body: feedOf([101]), ...always}],
    marker: 'discovery.card_1',
  },
  {
    name: 'empty-feed',
    title: 'The feed answers no cards',
    sandbox: [{action: 'answer', path: FEED_PATH, body: {dm_error: 0, error_msg: '', cards: []}, ...always}],
    marker: 'discovery.list',
  },
  {
    name: 'first-load-failed',
    title: 'Every feed load fails: the retry view',
    sandbox: [{action: 'fail', path: FEED_PATH, code: 500, message: '服务繁忙', ...always}],
    marker: 'shell.network_empty',
  },
  {
    name: 'pick-switch-off',
    title: 'The pick switch is off: no pick card',
    sandbox: [
      {
        action: 'answer',
        path: SWITCH_PATH,
        body: {dm_error: 0, error_msg: '', data: [{business: 'pick', value: 0}]},
        ...always,
      },
    ],
    marker: 'discovery.card_4.rank',
  },
];
