/*
 * Drives the whole deck through touches, buttons and new properties, and checks which handlers it
 * calls and which person it shows. `renderDeck` mounts it with mocked handlers and a real
 * `PickScreenState`; `swipe` and `settle` then move the card and the fake clock, and `rerender`
 * plays the owner that delivers new cards or a new quota. The views are replaced by stubs, so what
 * a test reads is mostly `stub.*` ids. Storage, its memory copy and the simulated host are renewed
 * before each test, because the first-use flag and the tracked events would otherwise carry over.
 */
import {openPageContext} from '../../shell/page';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {forgetMemoryCopy} from '../storage';
import {dragOf} from '../../shell/testing/drag';
import {fakeFetch} from '../../shell/testing/fakeFetch';
import {nativeAnimationsInTime} from '../../shell/testing/nativeAnimations';
import type {RecommendEntry, RecommendInfo} from '../types';
import {pickApi} from '../api';
import {pickStore} from '../stores';
import {PickScreenState} from '../stores/pickScreenState';
import {PickViews} from '../testing/pickViews';
import {SwipeDeck, type DeckProps} from './SwipeDeck';

// Jest lifts this call above the imports, so the factory has to load the stubs with its own
// `require` instead of using an imported name.
jest.mock('./views', () => require('../testing/deckViewStubs'));

const entry = (id: number): RecommendEntry => ({
  creator: {id, nick: `person${id}`, portrait: `p/${id}.png`},
  tags: [],
  distance: '',
});
/**
 * Consecutive people: `batch(4, 10)` gives persons 4 to 13, which continues a list made by
 * `batch(1, 3)` without repeating an id.
 */
const batch = (from: number, n: number) => Array.from({length: n}, (_, i) => entry(from + i));

/**
 * The default second is well past the 200 ms fly-out. The awaited promise lets callbacks that were
 * waiting on the timers run inside the same `act`, so the state they set is drawn too.
 */
const settle = async (ms = 1000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

/**
 * The default quota leaves picks and super-likes open, so a test gives its own only when the quota
 * matters. `handleSuperLike` resolves with the card it was given, which lets the celebration start
 * unless a test replaces it.
 */
function renderDeck(cards: RecommendEntry[], info: RecommendInfo = {left_count: 10, super_left: 3}) {
  const handlers = {
    handleLike: jest.fn<ReturnType<DeckProps['handleLike']>, Parameters<DeckProps['handleLike']>>(),
    handleDislike: jest.fn(),
    handleSuperLike: jest.fn((card?: RecommendEntry) =>
      card ? Promise.resolve(card) : Promise.reject(new Error('refused')),
    ),
    cardRemoved: jest.fn(),
    initPageViews: jest.fn(),
  };
  // The screen state is new for each deck but works on the shared `pickStore` and the real
  // `pickApi`; tests that open an album therefore answer at the fetch level with `fakeFetch`.
  const state = new PickScreenState(openPageContext(pickApi), pickStore);
  const view = render(<SwipeDeck screen={state} cards={cards} recommendInfo={info} {...handlers} />, {
    wrapper: PickViews,
  });
  // Keeps the same screen state and handlers, so the deck stays mounted and holds its place in the
  // list while its cards or quota change.
  const rerender = (next: RecommendEntry[], nextInfo: RecommendInfo = info) =>
    view.rerender(<SwipeDeck screen={state} cards={next} recommendInfo={nextInfo} {...handlers} />);
  return {handlers, rerender, view, state};
}

/** The shown card is this person's. */
const expectShown = (nick: string) => expect(screen.getByTestId('stub.card.nick')).toHaveTextContent(nick);
/**
 * Looks the card up at the time of the call, so it finds the card that is on the screen now.
 */
const drag = () => dragOf(screen.getByTestId('pick.deck.card'));

/**
 * Makes a whole drag whose counted offset is exactly `dx`, `dy`. For `swipe(121)` the finger goes
 * to 4 and then to 125, and 125 - 4 = 121 is what the release is judged by. For `swipe(30, -400)`
 * it goes to (4, -4) and then to (34, -404).
 */
function swipe(dx: number, dy = 0) {
  const d = drag();
  d.press();
  d.moveTo(Math.sign(dx) * 4 || 4, dy ? Math.sign(dy) * 4 : 0); // taken as a drag; the offset restarts here
  d.moveTo(dx + (Math.sign(dx) * 4 || 4), dy + (dy ? Math.sign(dy) * 4 : 0));
  d.release();
}

describe('SwipeDeck', () => {
  let sim: SimulatedHost;
  let undoNativeTimes: () => void;
  beforeEach(async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    // The deck animates on the native side, which takes its time as on the phone.
    undoNativeTimes = nativeAnimationsInTime();
    sim = createSimulatedHost();
    setHost(sim);
    await AsyncStorage.clear();
    // Clearing the storage is not enough: a flag already read also lives in memory, and the
    // explainer tests need a true first use.
    forgetMemoryCopy();
  });
  afterEach(() => {
    undoNativeTimes();
    jest.useRealTimers();
  });

  // The event ids sent to the tracker so far, in order.
  const tracked = () => sim.callsOf('OVTracker', 'sendTrack').map(c => (c.args[0] as {eid: string}).eid);

  describe('drag', () => {
    // The limit is 120 points to either side: at exactly 120 the card comes back, at 121 it is
    // picked. The handler gets the card, its index and `true` for a swipe; a like also gets a
    // callback for the service's answer.
    it.each([
      [120, 'person1', [], [], []],
      [121, 'person2', [[entry(1), 0, true, expect.any(Function)]], [], [[0]]],
      [-120, 'person1', [], [], []],
      [-121, 'person2', [], [[entry(1), 0, true]], [[0]]],
    ])('a release at %s points sideways shows %s', async (dx, nick, likes, dislikes, removed) => {
      const {handlers} = renderDeck(batch(1, 3));
      swipe(dx);
      await settle();
      expectShown(nick);
      expect(handlers.handleLike.mock.calls).toEqual(likes);
      expect(handlers.handleDislike.mock.calls).toEqual(dislikes);
      expect(handlers.cardRemoved.mock.calls).toEqual(removed);
    });

    // Below 4 points the touch is left to the card, so that a slightly unsteady tap still counts
    // as a tap.
    it.each([
      [3, false],
      [4, true],
      [-4, true],
    ])('a touch that moves %s points is taken as a drag: %s', (dx, taken) => {
      renderDeck(batch(1, 2));
      const d = drag();
      d.press();
      d.moveTo(dx);
      expect(d.granted).toBe(taken);
    });

    // Only the sideways offset decides: 30 is within the limit of 120, however far the card went
    // up or down.
    it.each([400, -400])(
      'a release %s points up or down with little sideways move springs back and sends nothing',
      async dy => {
        const {handlers} = renderDeck(batch(1, 2));
        swipe(30, dy);
        await settle();
        expect(handlers.handleLike).not.toHaveBeenCalled();
        expect(handlers.handleDislike).not.toHaveBeenCalled();
        expect(handlers.cardRemoved).not.toHaveBeenCalled();
        expectShown('person1');
      },
    );

    // Checked at 100 ms, halfway through the flight, and at 250 ms, after its end.
    it('the swipe fly-out takes 200 ms before the next card shows', async () => {
      renderDeck(batch(1, 2));
      swipe(200);
      await settle(100);
      expectShown('person1');
      await settle(150);
      expectShown('person2');
    });
  });

  describe('buttons', () => {
    // `as const` keeps the handler names as literal types, so that `handlers[handler]` can be
    // indexed with them.
    it.each([
      ['pick.deck.like_button', 'handleLike'],
      ['pick.deck.dislike_button', 'handleDislike'],
    ] as const)('%s calls %s not by swipe and moves to the next card', async (testID, handler) => {
      const {handlers} = renderDeck(batch(1, 2));
      fireEvent.press(screen.getByTestId(testID));
      // The third argument is `false` because a button made the pick. The callback for the answer
      // is expected for the like alone.
      expect(handlers[handler]).toHaveBeenCalledWith(
        entry(1),
        0,
        false,
        ...(handler === 'handleLike' ? [expect.any(Function)] : []),
      );
      // Checked before any time has passed: the owner hears of the removal when the pick starts,
      // not when the fly-out ends.
      expect(handlers.cardRemoved).toHaveBeenCalledWith(0);
      await settle();
      expectShown('person2');
    });

    // Three cards are loaded so that a second pick would show: the deck would then end on person3.
    it('a second tap during the fly-out sends nothing more', async () => {
      const {handlers} = renderDeck(batch(1, 3));
      fireEvent.press(screen.getByTestId('pick.deck.like_button'));
      fireEvent.press(screen.getByTestId('pick.deck.like_button'));
      await settle();
      expect(handlers.handleLike).toHaveBeenCalledTimes(1);
      expectShown('person2');
    });
  });

  describe('cards arriving', () => {
    // After the first swipe the deck's place is index 1, where no card exists yet, so person1 is
    // drawn again only to fill the screen. When the list grows to eleven cards, index 1 holds
    // person2.
    it('when the last card leaves before the next batch the same card comes back, then the first new one replaces it', async () => {
      const cards = batch(1, 1);
      const {handlers, rerender} = renderDeck(cards);
      swipe(200);
      await settle();
      expectShown('person1');
      // the card shown again is no longer the person at the shown place: it cannot be picked twice
      swipe(200);
      await settle();
      expect(handlers.handleLike).toHaveBeenCalledTimes(1);
      rerender([...cards, ...batch(2, 10)]);
      expectShown('person2');
    });

    it('cards that arrive during a fly-out show only after it ends', async () => {
      const cards = batch(1, 1);
      const {rerender} = renderDeck(cards);
      fireEvent.press(screen.getByTestId('pick.deck.like_button'));
      await settle(100);
      // Person 9 now stands at index 0, where person1 was. The card in flight must not turn into
      // person 9, and after the flight index 1 gives person2.
      rerender([entry(9), ...batch(2, 3)]);
      expectShown('person1');
      await settle();
      expectShown('person2');
    });

    // Fifty cards make the point: the number of mounted card views must not grow with the batch.
    it('draws the next portrait for the cache, in the one card view mounted', () => {
      renderDeck(batch(1, 50));
      expect(screen.getAllByTestId('stub.card')).toHaveLength(1);
      expect(screen.getByTestId('stub.card.preload').props.source).toEqual({uri: 'p/2.png'});
    });

    // Two events for two people shown, person1 at mount and person2 after the fly-out. The first
    // call to the tracker is the one sent at mount.
    it('sends "pick_card_show" at mount and for each new card shown', async () => {
      renderDeck(batch(1, 3));
      fireEvent.press(screen.getByTestId('pick.deck.like_button'));
      await settle();
      expect(tracked().filter(e => e === 'pick_card_show')).toHaveLength(2);
      expect(sim.callsOf('OVTracker')[0].args[0]).toEqual({eid: 'pick_card_show', etype: 'visit'});
    });
  });

  describe('quota', () => {
    it('shows only the countdown while left_count is 0, and the next card when picks open again', async () => {
      const cards = batch(1, 3);
      const {rerender} = renderDeck(cards, {left_count: 1, super_left: 1});
      swipe(200);
      // The quota runs out while person1 is still flying out. `open_time` is in Unix seconds, here
      // one minute ahead. The pick still counts, so person2 comes when picks open again.
      rerender(cards, {left_count: 0, super_left: 1, open_time: Date.now() / 1000 + 60});
      await settle();
      expect(screen.getByTestId('pick.countdown')).toBeTruthy();
      expect(screen.queryByTestId('pick.deck.card')).toBeNull();
      rerender([...cards, ...batch(4, 10)], {left_count: 10, super_left: 1});
      await settle();
      expect(screen.queryByTestId('pick.countdown')).toBeNull();
      expectShown('person2');
    });

    // The empty list and empty info are the state before any answer. Going through the countdown
    // must not move the deck's place, or the first person of the batch would be lost.
    it('opened while picks are used up, shows the first card of the batch that comes when picks open again', async () => {
      const {rerender} = renderDeck([], {});
      rerender([], {left_count: 0, super_left: 0, open_time: Date.now() / 1000 + 60});
      await settle();
      expect(screen.getByTestId('pick.countdown')).toBeTruthy();
      rerender(batch(1, 10), {left_count: 10, super_left: 3});
      await settle();
      expectShown('person1');
    });

    // The counterpart of the test with a swipe: the quota drops to 0 without a pick on this deck,
    // so person1 has to come back after the countdown.
    it('a reload that finds the picks used up skips no card that was never picked', async () => {
      const cards = batch(1, 3);
      const {rerender} = renderDeck(cards, {left_count: 5, super_left: 1});
      await settle();
      rerender(cards, {left_count: 0, super_left: 1, open_time: Date.now() / 1000 + 60});
      await settle();
      rerender([...cards, ...batch(4, 10)], {left_count: 10, super_left: 1});
      await settle();
      expectShown('person1');
    });

    // The album and the explainer belong to a card that the countdown takes away, so they must
    // stay closed even after the deck returns. The match is the result of the last like and is
    // still worth showing over the countdown.
    it('the countdown shows only the match of the last like: the album and the explainer close for good', async () => {
      fakeFetch(() => ({dm_error: 0, user: {verify_extra: {portrait_album: [{img: 'a.png'}]}}}));
      const cards = batch(1, 3);
      const {rerender, handlers, state} = renderDeck(cards, {left_count: 2, super_left: 1});
      fireEvent.press(screen.getByTestId('stub.card'));
      await settle();
      act(() => state.setExplainerVisible(true));
      expect(screen.getByTestId('stub.photos')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pick.deck.like_button'));
      const usedUp = {left_count: 0, super_left: 1, open_time: Date.now() / 1000 + 60};
      rerender(cards, usedUp);
      // The fourth argument of `handleLike` is the deck's callback. Calling it by hand plays the
      // service's answer, here a match.
      act(() => handlers.handleLike.mock.calls[0][3]({dm_error: 0, data: {success: true}}));
      await settle();
      expect(screen.getByTestId('pick.countdown')).toBeTruthy();
      expect(screen.getByTestId('stub.match')).toHaveTextContent('person1');
      expect(screen.queryByTestId('stub.photos')).toBeNull();
      expect(screen.queryByTestId('stub.explainer')).toBeNull();
      rerender([...cards, ...batch(4, 10)], {left_count: 10, super_left: 1});
      await settle();
      expect(screen.queryByTestId('stub.photos')).toBeNull();
      expect(screen.queryByTestId('stub.explainer')).toBeNull();
    });

    // The fetch stays open until `answer` is called, which puts the album's answer after the
    // change to the countdown. The check comes once the deck is back, where a viewer opened in the
    // meantime would show.
    it('an album answer that comes after the countdown took over opens nothing', async () => {
      let answer: (body: unknown) => void = () => {};
      fakeFetch(() => new Promise(resolve => (answer = resolve)));
      const cards = batch(1, 3);
      const {rerender} = renderDeck(cards, {left_count: 1, super_left: 1});
      fireEvent.press(screen.getByTestId('stub.card'));
      rerender(cards, {left_count: 0, super_left: 1, open_time: Date.now() / 1000 + 60});
      answer({dm_error: 0, user: {verify_extra: {portrait_album: [{img: 'a.png'}]}}});
      await settle();
      rerender([...cards, ...batch(4, 10)], {left_count: 10, super_left: 1});
      await settle();
      expect(screen.queryByTestId('stub.photos')).toBeNull();
    });

    // An unknown count is not a used-up one: the countdown needs a `left_count` of 0, so the deck
    // is not hidden before the quota is known.
    it.each([
      [undefined, false],
      [5, false],
    ])('left_count %s shows the deck', (left, countdown) => {
      renderDeck(batch(1, 2), {left_count: left, super_left: 1});
      expect(!!screen.queryByTestId('pick.countdown')).toBe(countdown);
    });
  });

  describe('super-like', () => {
    // In the second row the only card has been swiped away and is drawn again, so the handler gets
    // person1 with index 1, one past the end of the list. The storage is empty, so this would also
    // be a first super-like, yet with none left the explainer stays closed.
    it.each([
      ['a card to pick', 2, 0, entry(1), 0],
      ['the last card shown again while the next batch loads', 1, 1, entry(1), 1],
    ])(
      'with none left shows the used-up star and a tap with %s only reaches the screen',
      async (_name, loaded, swipes, card, index) => {
        const {handlers} = renderDeck(batch(1, loaded), {left_count: 5, super_left: 0});
        for (let i = 0; i < swipes; i++) {
          swipe(200);
          await settle();
        }
        expect(screen.getByTestId('pick.deck.superlike_button.used_up')).toBeTruthy();
        // The refusal comes from the handler, as the screen decides what to tell the user; the
        // deck has to take the rejection without starting a celebration.
        handlers.handleSuperLike.mockImplementation(() => Promise.reject(new Error('used up')));
        fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
        await settle();
        expect(handlers.handleSuperLike).toHaveBeenCalledWith(card, index);
        expect(screen.queryByTestId('stub.explainer')).toBeNull();
        expect(screen.queryByTestId('pick.celebration')).toBeNull();
      },
    );

    // Follows the first-use flag through its life: the explainer holds the first super-like back
    // until it is confirmed, the second goes straight to the handler, and a new deck finds the
    // flag in storage.
    it('opens the explainer the first time; once confirmed, later super-likes skip it, also after a restart', async () => {
      const {handlers, view} = renderDeck(batch(1, 5));
      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await settle();
      expect(screen.getByTestId('stub.explainer')).toBeTruthy();
      expect(handlers.handleSuperLike).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('stub.explainer.confirm'));
      await settle();
      expect(handlers.handleSuperLike).toHaveBeenCalledWith(entry(1), 0);
      // the celebration's continue sends the card away to the right
      fireEvent.press(screen.getByTestId('pick.celebration.continue'));
      expect(handlers.cardRemoved).toHaveBeenCalledWith(0);
      await settle();
      expectShown('person2');

      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await settle();
      expect(screen.queryByTestId('stub.explainer')).toBeNull();
      expect(handlers.handleSuperLike).toHaveBeenCalledTimes(2);

      view.unmount();
      // With the memory copy gone, the next deck can know of the confirmation only from the device
      // storage, as after a restart of the app.
      forgetMemoryCopy();
      const again = renderDeck(batch(1, 5));
      // Gives the stored flag time to be read before the button is pressed.
      await settle();
      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await settle();
      expect(screen.queryByTestId('stub.explainer')).toBeNull();
      expect(again.handlers.handleSuperLike).toHaveBeenCalledTimes(1);
    });

    it('closing the explainer only hides it', async () => {
      const {handlers} = renderDeck(batch(1, 2));
      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await settle();
      fireEvent.press(screen.getByTestId('stub.explainer.close'));
      expect(screen.queryByTestId('stub.explainer')).toBeNull();
      expect(handlers.handleSuperLike).not.toHaveBeenCalled();
      // Closing is not confirming: nothing is stored, so the first use is still to come.
      expect(await AsyncStorage.getItem('FIRST_SUPERLIKE')).toBeNull();
    });

    it('a refused super-like starts no celebration', async () => {
      // The stored flag skips the explainer, so the press reaches the rejecting handler directly.
      await AsyncStorage.setItem('FIRST_SUPERLIKE', '{"isFirstSuperliked":true}');
      const {handlers} = renderDeck(batch(1, 2));
      handlers.handleSuperLike.mockImplementation(() => Promise.reject(new Error('failed')));
      await settle();
      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await settle();
      expect(handlers.handleSuperLike).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('pick.celebration')).toBeNull();
      expectShown('person1');
    });

    // Functions rather than results, because the buttons and the card exist only once a test has
    // rendered its deck. With the two moments below they make six tests.
    const PICKS: Array<[string, () => void]> = [
      ['the like button', () => fireEvent.press(screen.getByTestId('pick.deck.like_button'))],
      ['the dislike button', () => fireEvent.press(screen.getByTestId('pick.deck.dislike_button'))],
      ['a drag', () => swipe(200)],
    ];
    describe.each([
      ['on its way', false],
      ['answered, its celebration showing', true],
    ])('while a super-like is %s', (_when, answered) => {
      it.each(PICKS)(
        '%s picks nothing, and the continue moves on to the next person',
        async (_how, pickNow) => {
          await AsyncStorage.setItem('FIRST_SUPERLIKE', '{"isFirstSuperliked":true}');
          const {handlers} = renderDeck(batch(1, 3));
          let answer = () => {};
          // Each call replaces `answer` with the resolver of its own promise, so the test chooses
          // when the super-like is answered.
          handlers.handleSuperLike.mockImplementation(
            card => new Promise<RecommendEntry>(resolve => (answer = () => resolve(card!))),
          );
          await settle();
          fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
          await settle();
          if (answered) {
            answer();
            await settle();
          }
          // This pick must be swallowed in both moments. Otherwise the card would leave before the
          // continue, and `cardRemoved` would be called twice for one person.
          pickNow();
          await settle();
          // Starts the celebration in the cases still waiting. Where the answer was already given
          // it does nothing, since a promise settles once.
          answer();
          await settle();
          fireEvent.press(screen.getByTestId('pick.celebration.continue'));
          await settle();
          expect(handlers.handleLike).not.toHaveBeenCalled();
          expect(handlers.handleDislike).not.toHaveBeenCalled();
          expect(handlers.cardRemoved.mock.calls).toEqual([[0]]);
          expectShown('person2');
        },
      );
    });

    // Crosses two changes: the celebration hides the header, and then the countdown replaces the
    // deck. The continue has to clean up although its card is no longer on the screen, or the
    // header would stay hidden.
    it('when a reload finds the picks used up during the celebration, it stays to its continue, which gives the header back and moves past its person', async () => {
      await AsyncStorage.setItem('FIRST_SUPERLIKE', '{"isFirstSuperliked":true}');
      const cards = batch(1, 3);
      const {handlers, rerender} = renderDeck(cards, {left_count: 5, super_left: 3});
      // The store is shared between tests, so the header is shown first; its later disappearance
      // is then the celebration's doing.
      act(() => pickStore.changeHeaderNavVisible(true));
      await settle();
      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await settle();
      // The celebration hides the header one second after it starts.
      await settle();
      expect(pickStore.showHeaderNav).toBe(false);
      rerender(cards, {left_count: 0, super_left: 2, open_time: Date.now() / 1000 + 60});
      await settle();
      expect(screen.getByTestId('pick.countdown')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pick.celebration.continue'));
      await settle();
      expect(pickStore.showHeaderNav).toBe(true);
      // The service's count stands: no pick is counted down from it.
      expect(handlers.cardRemoved).not.toHaveBeenCalled();
      // The deck's place moved past person1 although `cardRemoved` was not called. The last
      // super-like confirms it with person2 at index 1.
      rerender([...cards, ...batch(4, 10)], {left_count: 10, super_left: 2});
      await settle();
      expectShown('person2');
      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await settle();
      expect(handlers.handleSuperLike).toHaveBeenLastCalledWith(entry(2), 1);
    });
  });

  describe('answers of likes', () => {
    // A match needs `success` to be true. A false value, null data and a null answer open nothing
    // and must not throw, and `pick_success` is sent in all four cases.
    it.each([
      [{dm_error: 0, data: {success: true}}, 'person1'],
      [{dm_error: 0, data: {success: false}}, null],
      [{dm_error: 0, data: null}, null],
      [null, null],
    ])('answer %j opens the match modal for %s', async (answer, matched) => {
      const {handlers} = renderDeck(batch(1, 3));
      fireEvent.press(screen.getByTestId('pick.deck.like_button'));
      await settle();
      const onAnswer = handlers.handleLike.mock.calls[0][3];
      // The fly-out has ended and person2 is on the screen by now, yet the match must name
      // person1: the callback belongs to the card that was liked.
      act(() => onAnswer(answer));
      expect(tracked()).toContain('pick_success');
      if (matched) {
        expect(screen.getByTestId('stub.match')).toHaveTextContent(matched);
      } else {
        expect(screen.queryByTestId('stub.match')).toBeNull();
      }
    });

    // The opposite order to the test above: the answer arrives during the flight, and the move to
    // person2 must not change the person in the match.
    it('a match shows the liked person even when the answer comes before the fly-out ends', async () => {
      const {handlers} = renderDeck(batch(1, 3));
      fireEvent.press(screen.getByTestId('pick.deck.like_button'));
      act(() => handlers.handleLike.mock.calls[0][3]({dm_error: 0, data: {success: true}}));
      await settle();
      expect(screen.getByTestId('stub.match')).toHaveTextContent('person1');
    });
  });

  describe('card tap', () => {
    // Person 7 is at index 0, so the `id` in the request proves that the person's id is sent and
    // not the place in the list. The stub shows the number of photos.
    it('opens the photo viewer with the person album', async () => {
      const log = fakeFetch(() => ({
        dm_error: 0,
        user: {verify_extra: {portrait_album: [{img: 'a.png'}, {img: 'b.png'}]}},
      }));
      renderDeck(batch(7, 2));
      fireEvent.press(screen.getByTestId('stub.card'));
      await settle();
      expect(log.urls[0].searchParams.get('id')).toBe('7');
      expect(screen.getByTestId('stub.photos')).toHaveTextContent('2');
      expect(tracked()).toContain('pick_card_click');
    });

    it('a drag that springs back and ends with a click on the card opens nothing', async () => {
      const log = fakeFetch(() => ({dm_error: 0, user: {verify_extra: {portrait_album: [{img: 'a.png'}]}}}));
      renderDeck(batch(7, 2));
      // 60 points are enough to be taken as a drag but not to pick, so the card springs back. The
      // press that follows plays the click a platform may send at the end of such a drag.
      swipe(60);
      fireEvent.press(screen.getByTestId('stub.card'));
      await settle();
      expect(log.urls).toHaveLength(0);
      expect(screen.queryByTestId('stub.photos')).toBeNull();
      expect(tracked()).not.toContain('pick_card_click');
      // the next plain touch is a tap again
      drag().press();
      fireEvent.press(screen.getByTestId('stub.card'));
      await settle();
      expect(screen.getByTestId('stub.photos')).toHaveTextContent('1');
    });

    // With a flight of 200 ms, 1000 puts the answer after person2 has come and 100 puts it while
    // person1 is still leaving. In both cases the album is about a person who has been picked.
    it.each([
      ['after its card has left', 1000],
      ['during its card fly-out', 100],
    ])('an album answer that lands %s opens nothing over the next card', async (_name, ms) => {
      let answer: (body: unknown) => void = () => {};
      fakeFetch(() => new Promise(resolve => (answer = resolve)));
      renderDeck(batch(1, 3));
      fireEvent.press(screen.getByTestId('stub.card'));
      fireEvent.press(screen.getByTestId('pick.deck.like_button'));
      await settle(ms);
      answer({dm_error: 0, user: {verify_extra: {portrait_album: [{img: 'a.png'}]}}});
      await settle();
      expectShown('person2');
      expect(screen.queryByTestId('stub.photos')).toBeNull();
    });

    // The first row gives no answer at all, the second a body with a refusal code. Both must end
    // in one log line, so the failure is neither lost nor reported twice.
    it.each([
      ['a failed fetch', undefined],
      ['a refusal', {dm_error: 3, error_msg: 'no'}],
    ])('after %s leaves the viewer closed, and logs it once', async (_name, answer) => {
      fakeFetch(() => answer);
      renderDeck(batch(7, 2));
      fireEvent.press(screen.getByTestId('stub.card'));
      await settle();
      expect(screen.queryByTestId('stub.photos')).toBeNull();
      const lines = sim.callsOf('OVLog', 'info').map(c => String(c.args[0]));
      expect(lines.filter(l => l.startsWith('Pick getImagesByUid'))).toHaveLength(1);
    });
  });

  // The fly-out is still running at the unmount. Nothing is left on the screen to look at, so the
  // sign of a further step would be another tracked event, such as `pick_card_show` for person2.
  it('does not move on to the next card after unmount', async () => {
    const {view} = renderDeck(batch(1, 3));
    swipe(200);
    // Counted after the swipe, so that events sent by the pick itself are already included.
    const before = tracked().length;
    view.unmount();
    await settle();
    expect(tracked()).toHaveLength(before);
  });
});
