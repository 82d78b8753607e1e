/*
 * Drives a PickScreenState against a simulated host and a faked fetch, and checks what it
 * requests, tracks and holds and when it hides the header. The setup builds a new screen before
 * each test, while pickStore is the app-wide instance and so has to be initialised again. A test
 * sets the answers first, calls the screen, then reads its fields, the request log or the calls
 * the host recorded. Methods that return no promise are followed by flush, so that their request
 * can settle before the checks.
 */
import {openPageContext} from '../../shell/page';
import {autorun, configure} from 'mobx';
import {setHost} from '../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {DIS_LIKE, LIKE, SUPER_LIKE} from '../constants';
import {pickApi} from '../api';
import {pickStore} from '.';
import {drawSame, PickScreenState, SUPER_LIKE_USED_UP} from './pickScreenState';
import {fakeFetch, type FetchLog} from '../../shell/testing/fakeFetch';
import {flush} from '../../shell/testing/timers';
import type {RecommendEntry} from '../types';

// MobX then reports a change to an observable outside an action even when nothing observes it, so
// state set after an await has to go through runInAction or an action method.
configure({enforceActions: 'always'});

/**
 * `extra` is spread last, so a test can replace the tags or the distance with a risky value.
 */
const person = (id: number, extra: Record<string, unknown> = {}) => ({
  creator: {id, nick: `n${id}`, gender: 0, birth: '1999-05-02', portrait: `p/${id}.png`},
  tags: [{label: '音乐', color: '#D464C8'}],
  distance: '3km',
  ...extra,
});

type Answers = {recommend?: unknown; slide?: unknown; list?: unknown};

/**
 * Call it again within a test to change the answers: later requests go to the new log. A key left
 * out answers `undefined`, which the tests use as the network failure.
 */
function serve(answers: Answers): FetchLog {
  return fakeFetch(({url}) => {
    if (url.pathname.endsWith('/pick/recommend')) {
      return answers.recommend;
    }
    if (url.pathname.endsWith('/pick/slide')) {
      return answers.slide;
    }
    // Paths other than recommend and slide land here, the like count's request among them.
    return answers.list;
  });
}

const recommend = (data: unknown) => ({dm_error: 0, error_msg: '', data});
/**
 * The first argument of each recorded sendTrack call, in call order.
 */
const tracked = (sim: SimulatedHost) =>
  sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0] as Record<string, unknown>);

describe('PickScreenState', () => {
  let sim: SimulatedHost;
  let screen: PickScreenState;
  // The host goes in before pickStore.init(), because init asks the host for the user. That init
  // also hides the header and replaces userPromise, so a user answer still pending from an earlier
  // test is ignored.
  beforeEach(() => {
    sim = createSimulatedHost();
    setHost(sim);
    pickStore.init();
    screen = new PickScreenState(openPageContext(pickApi), pickStore);
  });

  describe('loading recommendations', () => {
    // Both loads get the same answer: the cards are appended without removing duplicates, giving
    // 1, 2, 1, 2, while left_count stays 8 rather than adding up to 16. An answer without help_url
    // yields an empty one.
    it('appends the answer users and replaces the quotas', async () => {
      serve({
        recommend: recommend({users: [person(1), person(2)], left_count: 8, super_left: 2, open_time: 9}),
      });
      await screen.loadRecommend();
      await screen.loadRecommend();
      expect(screen.cards.map(c => c.creator.id)).toEqual([1, 2, 1, 2]);
      expect(screen.recommendInfo).toEqual({left_count: 8, super_left: 2, open_time: 9, help_url: ''});
    });

    // The user answer is held back by keeping its resolve function, so loadRecommend stays at
    // whenUserReady and the log is still empty after a flush.
    it('waits for the user and sends that user gender', async () => {
      let answerUser: (u: unknown) => void = () => {};
      sim.answer('OVUser', 'getUserInfo', () => new Promise(resolve => (answerUser = resolve)));
      // The setup's init has already asked with the earlier answer; asking again makes the
      // held-back fetch the one that counts.
      pickStore.init();
      const log = serve({recommend: recommend({users: [person(1)], left_count: 3})});
      const loading = screen.loadRecommend();
      await flush();
      expect(log.urls).toHaveLength(0);
      answerUser({id: 7, gender: 0});
      await loading;
      expect(log.paths()).toEqual(['/host/pick/recommend']);
      // Gender 0 is a real value and must be sent, so a truthiness test on it would break this
      // request.
      expect(Object.fromEntries(log.urls[0].searchParams)).toEqual({count: '10', gender: '0'});
      expect(screen.cards).toHaveLength(1);
    });

    // A `null` in the second column means that the parameter is absent from the address. Text is
    // trimmed and read as a number; the `null` row matters because plain Number(null) would give 0
    // and send a gender the user never had.
    it.each([
      [1, '1'],
      ['0', '0'],
      [' 1 ', '1'],
      ['x', null],
      [null, null],
      [undefined, null],
    ])('with the user gender %j sends gender %j', async (gender, sent) => {
      sim.answer('OVUser', 'getUserInfo', {id: 7, gender});
      pickStore.init();
      const log = serve({recommend: recommend({users: []})});
      await screen.loadRecommend();
      expect(log.urls[0].searchParams.get('gender')).toBe(sent);
    });

    // The second init replaces userPromise with one that rejects, so loadRecommend goes to its
    // catch before it reaches the API. The one card from the first load stays.
    it('sends nothing and keeps what it had when the user fetch failed', async () => {
      serve({recommend: recommend({users: [person(1)], left_count: 5})});
      await screen.loadRecommend();
      sim.fail('OVUser', 'getUserInfo', new Error('no session'));
      pickStore.init();
      const log = serve({recommend: recommend({users: [person(2)], left_count: 9})});
      await screen.loadRecommend();
      expect(log.urls).toHaveLength(0);
      expect(screen.cards.map(c => c.creator.id)).toEqual([1]);
    });

    // The quotas are read independently of the users: a bad list counts as empty, and left_count
    // '3' still becomes the number 3.
    it.each([
      ['users null', {users: null, left_count: 3}],
      ['users absent', {left_count: 3}],
      ['users not a list', {users: 'x', left_count: '3'}],
    ])('with %s adds no cards but takes the quotas', async (_name, data) => {
      serve({recommend: recommend(data)});
      await screen.loadRecommend();
      expect(screen.cards).toEqual([]);
      expect(screen.recommendInfo.left_count).toBe(3);
    });

    // Two of the four entries survive: the null one and the one without a creator are dropped. In
    // the others a text id stays text, number-like gender and albums_count become numbers, a null
    // tag is dropped, label 7 becomes '7', and a missing colour or distance becomes an empty
    // string.
    it('reads risky entries without losing the person', async () => {
      const users = [
        {creator: {id: '5', nick: null, birth: '19990502', gender: '1', albums_count: '2'}},
        null,
        {creator: null, tags: []},
        person(6, {tags: [null, {label: 7}], distance: null}),
      ];
      serve({recommend: recommend({users})});
      await screen.loadRecommend();
      // toEqual treats a key holding `undefined` like a missing key, so the `undefined` lines hold
      // for either form.
      expect(screen.cards).toEqual<RecommendEntry[]>([
        {
          creator: {
            id: '5',
            nick: undefined,
            gender: 1,
            birth: '19990502',
            level: undefined,
            portrait: undefined,
            location: undefined,
            albums_count: 2,
          },
          tags: [],
          distance: '',
        },
        expect.objectContaining({tags: [{label: '7', color: ''}], distance: ''}),
      ]);
    });

    // Both cases have to reject before applyRecommend, which replaces recommendInfo as a whole: an
    // answer without data would otherwise wipe the 5.
    it.each([
      ['a refusal', {dm_error: 1, error_msg: 'busy'}],
      ['a network failure', undefined],
    ])('after %s keeps what it had', async (_name, answer) => {
      serve({recommend: recommend({users: [person(1)], left_count: 5})});
      await screen.loadRecommend();
      serve({recommend: answer});
      await screen.loadRecommend();
      expect(screen.cards).toHaveLength(1);
      expect(screen.recommendInfo.left_count).toBe(5);
    });
  });

  it.each([
    ['a count', {dm_error: 0, data: {add_count: 4}}, 4],
    ['a count as text', {dm_error: 0, data: {add_count: '2'}}, 2],
    ['no data', {dm_error: 0}, 0],
  ])('takes the like count from %s', async (_name, answer, expected) => {
    serve({list: answer});
    await screen.loadLikeCount();
    expect(screen.beLoveNum).toBe(expected);
  });

  // A failed request skips setBeLoveNum and so keeps 3, unlike an answer that arrives without a
  // count, which sets 0.
  it('keeps the like count when its request fails', async () => {
    serve({list: {dm_error: 0, data: {add_count: 3}}});
    await screen.loadLikeCount();
    serve({list: undefined});
    await screen.loadLikeCount();
    expect(screen.beLoveNum).toBe(3);
  });

  describe('pick actions', () => {
    const card = person(42) as RecommendEntry;

    // The gesture changes the tracked id but not the request. The handler receives the whole body,
    // not its `data`, so it has to look inside for `success`.
    it.each([
      [true, 'pick_right_swipe'],
      [false, 'pick_like_btn'],
    ])('a like (by swipe %s) sends %s and hands the answer on', async (bySwipe, eid) => {
      const log = serve({slide: {dm_error: 0, data: {success: true}}});
      const onAnswer = jest.fn();
      screen.like(card, 0, bySwipe, onAnswer);
      await flush();
      expect(tracked(sim)).toEqual([{eid, etype: 'action'}]);
      expect(Object.fromEntries(log.urls[0].searchParams)).toEqual({peer_uid: '42', type: String(LIKE)});
      expect(onAnswer).toHaveBeenCalledWith({dm_error: 0, data: {success: true}});
    });

    it.each([
      [true, 'pick_left_swipe'],
      [false, 'pick_dislike_btn'],
    ])('a pass (by swipe %s) sends %s', async (bySwipe, eid) => {
      const log = serve({slide: {dm_error: 0}});
      screen.dislike(card, 0, bySwipe);
      await flush();
      expect(tracked(sim)).toEqual([{eid, etype: 'action'}]);
      expect(log.urls[0].searchParams.get('type')).toBe(String(DIS_LIKE));
    });

    // The card check comes before the tracking, so a missing card leaves no record either.
    // superLike returns a promise and therefore rejects, where like and dislike just return.
    it('does nothing without a card', async () => {
      const log = serve({slide: {dm_error: 0}});
      screen.like(undefined, 0, true, jest.fn());
      screen.dislike(undefined, 0, false);
      await expect(screen.superLike(undefined, 0)).rejects.toBeDefined();
      expect(log.urls).toHaveLength(0);
      expect(tracked(sim)).toEqual([]);
    });

    it('a failed like is not retried and its answer handler is not called', async () => {
      const log = serve({slide: undefined});
      const onAnswer = jest.fn();
      screen.like(card, 0, false, onAnswer);
      await flush();
      expect(log.urls).toHaveLength(1);
      expect(onAnswer).not.toHaveBeenCalled();
    });

    // The quota goes from 1 to 0 before the request is sent, so a second tap is refused without
    // waiting for the first answer. Tracking precedes the quota check, hence two tracked taps but
    // one slide request.
    it('with one super-like left sends the first and refuses the second with the toast', async () => {
      const log = serve({
        recommend: recommend({users: [person(1)], left_count: 5, super_left: 1}),
        slide: {dm_error: 0},
      });
      await screen.loadRecommend();
      await expect(screen.superLike(card, 0)).resolves.toBe(card);
      expect(screen.recommendInfo.super_left).toBe(0);
      await expect(screen.superLike(card, 0)).rejects.toThrow(SUPER_LIKE_USED_UP);
      expect(screen.toast).toEqual({show: true, content: SUPER_LIKE_USED_UP});
      const slides = log.urls.filter(u => u.pathname.endsWith('/slide'));
      expect(slides.map(u => u.searchParams.get('type'))).toEqual([String(SUPER_LIKE)]);
      expect(tracked(sim).map(r => r.eid)).toEqual(['pick_superlike_btn', 'pick_superlike_btn']);
    });

    // The count drops from 2 to 1 before the request, and the failure path logs and rethrows the
    // same body without giving the step back.
    it('a failed super-like is refused and keeps its quota step', async () => {
      serve({recommend: recommend({users: [person(1)], super_left: 2}), slide: {dm_error: 9}});
      await screen.loadRecommend();
      await expect(screen.superLike(card, 0)).rejects.toEqual({dm_error: 9});
      expect(screen.recommendInfo.super_left).toBe(1);
    });
  });

  describe('a card leaving', () => {
    // The count is lowered before the decision to load. With 3 left and index 1 of two cards, 2
    // remain and the last card has gone, so a page is asked; with 1 left the count reaches 0 and
    // nothing is.
    it.each([
      ['the last card with picks left loads the next page', 3, 1, 1],
      ['the last card of the day loads nothing', 1, 1, 0],
      ['a card before the last loads nothing', 3, 0, 0],
    ])('%s', async (_name, left, index, loads) => {
      const log = serve({recommend: recommend({users: [person(1), person(2)], left_count: left})});
      await screen.loadRecommend();
      // Empties the log's own array in place, so that the requests counted below come from
      // cardRemoved alone.
      log.urls.splice(0);
      screen.cardRemoved(index);
      // Checked before the flush, because in the case that loads, the next answer sets left_count
      // back to 3.
      expect(screen.recommendInfo.left_count).toBe(left - 1);
      await flush();
      expect(log.urls.map(u => u.searchParams.get('count'))).toEqual(Array(loads).fill('10'));
    });
  });

  describe('the quotas the views draw', () => {
    // A missing super_left counts as used up, so rows without it differ in the other fields alone.
    // A count of -1 is neither used up nor left, which puts it with the missing count, while a
    // first answer of 10 moves from unknown to left.
    it.each([
      ['a pick counted down', {left_count: 5, super_left: 2}, {left_count: 4, super_left: 2}, true],
      ['a super-like counted down', {left_count: 5, super_left: 2}, {left_count: 5, super_left: 1}, true],
      ['the picks used up', {left_count: 1}, {left_count: 0}, false],
      ['the picks back', {left_count: 0}, {left_count: 10}, false],
      ['the first answer', {}, {left_count: 10}, false],
      ['a count below zero', {}, {left_count: -1}, true],
      ['the super-likes used up', {super_left: 1}, {super_left: 0}, false],
      ['a new reopening time', {left_count: 0, open_time: 1}, {left_count: 0, open_time: 2}, false],
    ])('%s draws the same: %s', (_name, a, b, same) => {
      expect(drawSame(a, b)).toBe(same);
    });

    it('are redrawn only when what they show changes', async () => {
      serve({recommend: recommend({users: [person(1), person(2), person(3)], left_count: 2, super_left: 1})});
      await screen.loadRecommend();
      const seen: Array<number | undefined> = [];
      // The autorun also keeps shownInfo observed, which makes MobX hold its last record and
      // compare with drawSame. It records 2 at once, skips the step to 1, which draws the same,
      // and records 0 when the picks are used up.
      const stop = autorun(() => seen.push(screen.shownInfo.left_count));
      screen.cardRemoved(0);
      expect(screen.recommendInfo.left_count).toBe(1);
      screen.cardRemoved(1);
      stop();
      expect(seen).toEqual([2, 0]);
    });
  });

  describe('the overlays over the header', () => {
    // Each row has an opening and a closing step. The celebration needs two calls to open, since
    // starting it leaves coversHeader false and the header in place.
    const overlays: Array<[string, (s: PickScreenState) => void, (s: PickScreenState) => void]> = [
      ['the match', s => s.showMatch(person(3) as RecommendEntry), s => s.closeMatch()],
      ['the album', s => s.showAlbum([]), s => s.closeAlbum()],
      ['the explainer', s => s.setExplainerVisible(true), s => s.setExplainerVisible(false)],
      [
        'the celebration, a second in,',
        s => {
          s.startCelebration(person(3) as RecommendEntry);
          s.coverHeaderWithCelebration();
        },
        s => s.endCelebration(),
      ],
    ];

    it.each(overlays)(
      '%s hides the header as it opens and shows it again as it closes',
      (_name, show, hide) => {
        // The setup leaves the header hidden, so it is shown first; otherwise the hiding could not
        // be seen.
        pickStore.changeHeaderNavVisible(true);
        show(screen);
        expect(pickStore.showHeaderNav).toBe(false);
        hide(screen);
        expect(pickStore.showHeaderNav).toBe(true);
      },
    );

    it('the celebration keeps the header for its first second', () => {
      pickStore.changeHeaderNavVisible(true);
      screen.startCelebration(person(3) as RecommendEntry);
      expect(pickStore.showHeaderNav).toBe(true);
    });

    // Two views are opened beforehand because the row under test may be one of them: closing the
    // match leaves the explainer covering, and closing the explainer leaves the match.
    it.each(overlays)(
      '%s gone, the header stays hidden while another view still covers it',
      (_name, show, hide) => {
        pickStore.changeHeaderNavVisible(true);
        screen.showMatch(person(4) as RecommendEntry);
        screen.setExplainerVisible(true);
        show(screen);
        hide(screen);
        expect(pickStore.showHeaderNav).toBe(false);
      },
    );

    // Closing a view that is not open still runs the header decision, but the match keeps the
    // result at covered, so the store is not told anything.
    it('closing the album and the explainer that are not shown leaves the header hidden under the match', () => {
      pickStore.changeHeaderNavVisible(true);
      screen.showMatch(person(3) as RecommendEntry);
      screen.closeAlbum();
      screen.setExplainerVisible(false);
      expect(pickStore.showHeaderNav).toBe(false);
    });
  });
});
