// Pick: the deck, the first-use guide, picks used up with the countdown, the super-like explainer and
// celebration, a match, the photo viewer; the deck loading, empty and failing.
import {always, held, type Scenario} from './types';

const RECOMMEND_PATH = '/host/pick/recommend';

/** Device storage of a phone that has seen the guide (and, with `superLiked`, sent a super-like before). */
const seen = (superLiked = false): Record<string, string> => ({
  FIRST_GUIDE: JSON.stringify({isVisited: true}),
  ...(superLiked ? {FIRST_SUPERLIKE: JSON.stringify({isFirstSuperliked: true})} : {}),
});

/**
 * Nearly every state starts from seen(), because with empty storage the guide lies over the deck,
 * as first-use-guide shows. The steps wait for the card's nick before they tap, since the deck's
 * cards come from a load. The two super-like states tap the same button and differ in storage:
 * without FIRST_SUPERLIKE the explainer opens, with it the celebration follows. Likewise
 * picks-used-up and empty both lack people, but the first sends left_count 0 with an open_time,
 * the second 10 picks left and no open_time.
 */
export const pickScenarios: Scenario[] = [
  {
    name: 'loaded',
    title: 'The deck, first card 晚风与你 (the guide seen before)',
    storage: seen(),
    marker: 'pick.card.nick',
    markerText: '晚风与你',
  },
  {
    name: 'first-use-guide',
    title: 'First use: device storage empty, the guide over the deck',
    marker: 'pick.guide',
  },
  {
    name: 'picks-used-up',
    title: "The day's picks used up: the countdown to an hour from now",
    storage: seen(),
    // A function, so that commandsOf can pass in the page's clock when the scenario opens; a value
    // computed at module load would grow stale and the countdown would shrink. The clock is in
    // milliseconds and open_time in seconds: 1,700,000,000,500 gives 1,700,000,000 + 3600 =
    // 1,700,003,600. Rounding down makes the countdown at most one second short of an hour.
    sandbox: now => [
      {
        action: 'answer',
        path: RECOMMEND_PATH,
        body: {
          dm_error: 0,
          error_msg: '',
          data: {users: null, left_count: 0, super_left: 0, open_time: Math.floor(now / 1000) + 3600},
        },
        ...always,
      },
    ],
    marker: 'pick.countdown',
  },
  {
    name: 'superlike-explainer',
    title: 'The first super-like: its explainer',
    storage: seen(),
    after: [{waitFor: 'pick.card.nick'}, {tap: 'pick.deck.superlike_button'}],
    marker: 'pick.explainer',
  },
  {
    name: 'superlike-celebration',
    title: 'A super-like sent (explainer seen before): the celebration',
    storage: seen(true),
    after: [
      {waitFor: 'pick.card.nick'},
      {tap: 'pick.deck.superlike_button'},
      {waitFor: 'pick.celebration.continue'},
    ],
    marker: 'pick.celebration',
  },
  {
    name: 'match',
    title: 'A like of 晚风与你, who likes back: the match',
    storage: seen(),
    after: [{waitFor: 'pick.card.nick'}, {tap: 'pick.deck.like_button'}],
    marker: 'pick.match',
  },
  {
    name: 'photo-viewer',
    title: 'A tap on the card of 晚风与你: the photo viewer of their album',
    storage: seen(),
    after: [{waitFor: 'pick.card.nick'}, {tap: 'pick.card.portrait'}],
    marker: 'pick.photos',
  },
  {
    name: 'loading',
    title: 'The recommendations held: no card, the super-like grey, until the app gives up (15 s)',
    storage: seen(),
    sandbox: [held(RECOMMEND_PATH)],
    // No quota known yet: the super-like button shows none left.
    marker: 'pick.deck.superlike_button.used_up',
  },
  {
    name: 'empty',
    title: 'Picks left but no one recommended: the button bar over an empty deck',
    storage: seen(),
    sandbox: [
      {
        action: 'answer',
        path: RECOMMEND_PATH,
        body: {dm_error: 0, error_msg: '', data: {users: [], left_count: 10, super_left: 3, open_time: 0}},
        ...always,
      },
    ],
    marker: 'pick.deck.like_button',
  },
  {
    name: 'first-load-failed',
    title: 'Every recommendation load fails',
    storage: seen(),
    sandbox: [{action: 'fail', path: RECOMMEND_PATH, code: 500, message: '服务繁忙', ...always}],
    marker: 'pick.header',
  },
];
