/*
 * Checks the person card as a whole: what its panel draws from an entry, when its portrait counts
 * as loading, and how the activity line asks for a status and keeps it. The card gets the mocked
 * `status` call through `wrapper`, while the signed-in user comes from the shared `pickStore`, so
 * `beforeEach` sets both again. A test renders, awaits `flush` so that the status answer reaches
 * the screen, and then looks at test ids. The clock starts at `NOW`, which gives the activity
 * texts exact ages.
 */
import React from 'react';
import {act, fireEvent, render as draw, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {createSimulatedHost} from '../../shell/host/simulatedHost';
import type {Body} from '../../shell/request';
import {pickStore} from '../stores';
import type {PickViewApi} from '../stores/context';
import {pickViewsWrapper} from '../testing/pickViews';
import type {RecommendEntry} from '../types';
import {PickUserCard} from './PickUserCard';

type StatusCall = PickViewApi['getUserOnlineStatus'];
const status = jest.fn<ReturnType<StatusCall>, Parameters<StatusCall>>();
const wrapper = pickViewsWrapper({getUserOnlineStatus: status});
const render = (ui: React.ReactElement) => draw(ui, {wrapper});
const NOW = 1_800_000_000_000;

/**
 * `over` replaces whole top-level fields: a test that passes `creator` loses the gender, birth,
 * portrait and album count unless it gives them again.
 */
const person = (id: number, over: Partial<RecommendEntry> = {}): RecommendEntry => ({
  creator: {
    id,
    nick: `person${id}`,
    gender: 0,
    birth: '1996-08-30',
    portrait: `p/${id}.png`,
    albums_count: 3,
  },
  tags: [{label: '旅行', color: '#D464C8'}],
  distance: '2.5km',
  ...over,
});

/**
 * `active_time` is in seconds, which `readStatus` turns into milliseconds: 30 seconds ago is
 * 1,799,999,970 here. `isActive` is `unknown` so that a test can also send it as text.
 */
const answer = (isActive: unknown, secondsAgo: number) => ({
  dm_error: 0,
  info: {is_active: isActive, active_time: Math.floor(NOW / 1000) - secondsAgo},
});

/**
 * The empty async `act` lets settled promises run their callbacks and draws the state they set
 * before the test reads the screen.
 */
const flush = () => act(async () => {});
const activity = () => screen.getByTestId('pick.card.activity');
/**
 * The matcher trims and collapses spaces by default; handing the text back unchanged keeps the two
 * padding spaces on each side of a chip label visible to the test.
 */
const asWritten = {normalizer: (text: string) => text};

describe('PickUserCard', () => {
  beforeEach(() => {
    // `activityText` measures ages against `Date.now()`, so the clock has to start at `NOW`.
    // `nextTick` and `setImmediate` stay real so that awaited work goes on while the fake clock
    // stands still.
    jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate']});
    setHost(createSimulatedHost());
    status.mockReset();
    status.mockResolvedValue(answer(1, 30));
    // Without an own id the activity line asks nothing, and one test below clears it, so it is set
    // again each time.
    act(() => pickStore.setUserInfo({id: 7}));
  });
  afterEach(() => jest.useRealTimers());

  describe('panel', () => {
    it('shows the nick, gender, zodiac and tags, the distance and the photo count', async () => {
      render(<PickUserCard data={person(42)} />);
      await flush();
      expect(screen.getByTestId('pick.card.nick')).toHaveTextContent('person42');
      expect(screen.getByTestId('pick.card.gender.female')).toBeTruthy();
      const chips = screen.getAllByTestId('pick.card.chip');
      expect(chips).toHaveLength(2);
      expect(chips[0]).toHaveTextContent('  处女座  ', asWritten);
      expect(chips[1]).toHaveTextContent('  旅行  ', asWritten);
      expect(screen.getByText('2.5km')).toBeTruthy();
      expect(screen.getByTestId('pick.card.album_badge')).toHaveTextContent('3');
    });

    // `placeOf` takes the distance first and the city only when the distance is empty; with both
    // empty it returns an empty text and the row leaves the pill out.
    it.each([
      ['an empty distance shows the city', {distance: '', location: '杭州'}, '杭州'],
      ['both empty: no pill', {distance: '', location: ''}, null],
    ])('%s', async (_name, {distance, location}, pill) => {
      const base = person(42);
      render(<PickUserCard data={{...base, distance, creator: {...base.creator, location}}} />);
      await flush();
      if (pill === null) {
        expect(screen.queryByTestId('pick.card.place')).toBeNull();
      } else {
        expect(screen.getByTestId('pick.card.place')).toHaveTextContent(pill);
      }
    });

    // 0, -3 and NaN would fail the card's `albums > 0` by themselves. 2.5 and 1e21 would pass it,
    // so they show that `readCount` turns them away.
    it.each([[0], [undefined], [-3], [2.5], [1e21], [NaN]])(
      'albums_count %s shows no album badge',
      async count => {
        const base = person(42);
        render(<PickUserCard data={{...base, creator: {...base.creator, albums_count: count}}} />);
        await flush();
        expect(screen.queryByTestId('pick.card.album_badge')).toBeNull();
      },
    );

    // The cast gets past the types to imitate a bad service record. The missing tags become an
    // empty list and the unreadable birth an empty label, which `chipsOf` filters out; the null
    // distance and absent city leave no place text.
    it('draws an entry with no tags, a malformed birth and no portrait without failing', async () => {
      const broken = {
        creator: {id: 42, birth: 'not a date'},
        tags: undefined,
        distance: null,
      } as unknown as RecommendEntry;
      render(<PickUserCard data={broken} />);
      await flush();
      expect(screen.queryAllByTestId('pick.card.chip')).toHaveLength(0);
      expect(screen.queryByTestId('pick.card.place')).toBeNull();
      expect(screen.queryByTestId('pick.card.gender.male')).toBeNull();
    });
  });

  describe('portrait', () => {
    it('covers the portrait with the loading text until it has loaded, and a tap calls tapAction', async () => {
      const tap = jest.fn();
      render(<PickUserCard data={person(42)} tapAction={tap} />);
      await flush();
      expect(screen.getByText('图片加载中....')).toBeTruthy();
      fireEvent(screen.getByTestId('pick.card.portrait_image'), 'load');
      expect(screen.queryByText('图片加载中....')).toBeNull();
      fireEvent.press(screen.getByTestId('pick.card.portrait'));
      expect(tap).toHaveBeenCalledTimes(1);
    });

    // Neither person has a portrait, so both get the same picture. Without a new `key` the image
    // view would stay, and no second load event would come to clear the loading text.
    it('loads the next person afresh when the portrait address is the same as before', async () => {
      const noPortrait = (id: number) => person(id, {creator: {id, nick: `person${id}`}});
      const view = render(<PickUserCard data={noPortrait(42)} />);
      await flush();
      const first = screen.getByTestId('pick.card.portrait_image');
      fireEvent(first, 'load');
      view.rerender(<PickUserCard data={noPortrait(43)} />);
      await flush();
      expect(screen.getByText('图片加载中....')).toBeTruthy();
      // a new image view, so the platform loads it and reports it again
      const second = screen.getByTestId('pick.card.portrait_image');
      expect(second).not.toBe(first);
      fireEvent(second, 'load');
      expect(screen.queryByText('图片加载中....')).toBeNull();
    });

    it("draws the next person's portrait invisibly for the cache", async () => {
      render(<PickUserCard data={person(42)} nextCard={person(43)} />);
      await flush();
      expect(screen.getByTestId('pick.card.preload').props.source.uri).toContain('p/43.png');
    });
  });

  describe('online status', () => {
    it('asks with both ids as text and shows the answer', async () => {
      // One second past the 180 that still count as online: 181 / 60 is rounded up to 4 minutes.
      status.mockResolvedValue(answer(1, 181));
      render(<PickUserCard data={person(42)} />);
      await flush();
      expect(status).toHaveBeenCalledWith({uid: '7', tgt_uid: '42'});
      expect(activity()).toHaveTextContent('4分钟前活跃');
    });

    // The first three rows end hidden by different ways: `is_active` 0, a rejection that is only
    // logged, and a missing `info` that `readStatus` maps to hidden. The last one is read as the
    // number 1.
    it.each([
      ['hidden', () => Promise.resolve(answer(0, 10))],
      ['failed call', () => Promise.reject({dm_error: -1, error_msg: 'offline'})],
      ['answer without info', () => Promise.resolve({dm_error: 0})],
      ['is_active as text', () => Promise.resolve(answer('1', 10))],
    ])('%s', async (name, reply) => {
      status.mockImplementation(reply as StatusCall);
      render(<PickUserCard data={person(42)} />);
      await flush();
      expect(activity()).toHaveTextContent(name === 'is_active as text' ? '在线' : '隐身');
    });

    it('waits for the signed-in user id, then asks', async () => {
      act(() => pickStore.setUserInfo({}));
      render(<PickUserCard data={person(42)} />);
      await flush();
      expect(status).not.toHaveBeenCalled();
      expect(activity()).toHaveTextContent('隐身');
      act(() => pickStore.setUserInfo({id: 7}));
      await flush();
      expect(status).toHaveBeenCalledTimes(1);
      expect(activity()).toHaveTextContent('在线');
    });

    it('asks again for a new person and ignores a late answer about the previous one', async () => {
      let answerFirst: (body: Body) => void = () => {};
      // The first call, for person 42, stays open until `answerFirst` runs; the second, for person
      // 43, is answered hidden at once. The late answer says online, so it would show if it were
      // taken for person 43.
      status.mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)));
      status.mockResolvedValueOnce(answer(0, 0));
      const view = render(<PickUserCard data={person(42)} />);
      view.rerender(<PickUserCard data={person(43)} />);
      await flush();
      answerFirst(answer(1, 30));
      await flush();
      expect(status).toHaveBeenLastCalledWith({uid: '7', tgt_uid: '43'});
      expect(activity()).toHaveTextContent('隐身');
      expect(screen.getByTestId('pick.card.nick')).toHaveTextContent('person43');
    });

    // The new record has the same id, so the card keeps the entry it holds, and the distance stays
    // 2.5km although the record says 9km. The ids the status effect depends on are unchanged too,
    // so it does not run again.
    it('keeps the held entry and asks nothing new when the same person comes back in a new record', async () => {
      const view = render(<PickUserCard data={person(42)} />);
      await flush();
      view.rerender(<PickUserCard data={{...person(42), distance: '9km'}} />);
      await flush();
      expect(status).toHaveBeenCalledTimes(1);
      expect(screen.getByText('2.5km')).toBeTruthy();
    });
  });
});
