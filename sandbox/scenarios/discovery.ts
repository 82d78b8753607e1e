// Discovery: the whole feed, each card style alone, the feed loading, empty, failed and long, the pick switch off.
import {createDiscoveryService, FEED_PATH, INCOME_PATH} from '../services/discovery';
import {always, held, type Scenario} from './types';

/**
 * Only pick-switch-off overrides this path; the feed itself is left as the sandbox serves it.
 */
const SWITCH_PATH = '/host/user/base_switch';

/**
 * Only the style is read here. The index signature lets the other fields pass through the spreads
 * below unchanged.
 */
type Feed = {cards: Array<{style: number}>; [key: string]: unknown};

/** The sandbox's own feed. */
function ownFeed(): Feed {
  // The handler is called directly on a newly created service, without a running server, so the
  // scenarios derive from the same feed the sandbox serves.
  const feed = createDiscoveryService().routes.find(r => r.path === FEED_PATH);
  // If no route had this path the result would be undefined, and feedOf and longFeed would throw
  // on its cards while the module loads.
  return feed?.handle({method: 'GET', path: FEED_PATH, query: {}, body: {}, params: {}}) as Feed;
}

/** The sandbox's own feed, with only the cards of these styles. */
function feedOf(styles: number[]) {
  const body = ownFeed();
  // Keeps the feed's card order and its other fields. A style that the feed lacks gives an empty
  // card list.
  return {...body, cards: body.cards.filter(c => styles.includes(c.style))};
}

/** The sandbox's feed over and over: `rounds` times every card (the screen keys cards by position). */
function longFeed(rounds: number) {
  const body = ownFeed();
  // The rounds repeat the same card objects rather than copies, so changing one would change it in
  // every round.
  return {...body, cards: Array.from({length: rounds}, () => body.cards).flat()};
}

/**
 * Style, scenario name, marker part and label. Name and part are separate columns because they can
 * differ: style 107 becomes card-two-cards but waits for discovery.card_1.two. Style 101 is
 * written out below, as its marker has no part.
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
    name: 'loading',
    title: 'The income and the feed held: the busy indicator until the app gives up (15 s)',
    sandbox: [held(INCOME_PATH), held(FEED_PATH)],
    marker: 'discovery.loading',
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
    name: 'long-feed',
    title: 'A feed of 12 rounds of every card, in one answer',
    sandbox: [{action: 'answer', path: FEED_PATH, body: longFeed(12), ...always}],
    marker: 'discovery.card_1.slot',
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
