import {setHost} from '../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {albumOf} from './album';
import {getImagesByUid, getPickList, getRecommend, getUserOnlineStatus, pickSlide} from './api';
import {LIKE} from './constants';
import {pickStore} from './stores/pickStore';
import {fakeFetch} from '../shell/testing/fakeFetch';
import {flush} from '../shell/testing/timers';

const ok = (data: unknown) => ({dm_error: 0, error_msg: '', data});

describe('Pick request functions', () => {
  let sim: SimulatedHost;
  beforeEach(() => {
    sim = createSimulatedHost();
    setHost(sim);
  });

  describe('getRecommend', () => {
    it('waits for the user and sends that user gender', async () => {
      let answerUser: (u: unknown) => void = () => {};
      sim.answer('OVUser', 'getUserInfo', () => new Promise(resolve => (answerUser = resolve)));
      pickStore.init();
      const log = fakeFetch(() => ok({users: [], left_count: 3}));
      const pending = getRecommend({}, {count: 10});
      await flush();
      expect(log.urls).toHaveLength(0);
      answerUser({id: 7, gender: 0});
      const body = await pending;
      expect(log.paths()).toEqual(['/host/pick/recommend']);
      expect(Object.fromEntries(log.urls[0].searchParams)).toEqual({count: '10', gender: '0'});
      expect(body.data).toEqual({users: [], left_count: 3});
    });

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
      const log = fakeFetch(() => ok({users: []}));
      await getRecommend({}, {count: 10});
      expect(log.urls[0].searchParams.get('gender')).toBe(sent);
    });

    it('rejects without a request when the user fetch failed', async () => {
      sim.fail('OVUser', 'getUserInfo', new Error('no session'));
      pickStore.init();
      const log = fakeFetch(() => ok({}));
      await expect(getRecommend({}, {count: 10})).rejects.toBeDefined();
      expect(log.urls).toHaveLength(0);
    });

    it('rejects with the body when the service refuses', async () => {
      pickStore.init();
      fakeFetch(() => ({dm_error: 5, error_msg: 'busy'}));
      await expect(getRecommend({}, {})).rejects.toEqual({dm_error: 5, error_msg: 'busy'});
    });
  });

  it('pickSlide sends the person and the action', async () => {
    const log = fakeFetch(() => ok({success: true}));
    await expect(pickSlide({}, {peer_uid: 5, type: LIKE})).resolves.toEqual(ok({success: true}));
    expect(log.paths()).toEqual(['/host/pick/slide']);
    expect(Object.fromEntries(log.urls[0].searchParams)).toEqual({peer_uid: '5', type: '1'});
  });

  it('getPickList always asks for one entry of type 2 on page 1, offset now in microseconds', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const log = fakeFetch(() => ok({add_count: 2}));
    await getPickList({count: 50, type: 1, page: 3, extra: 'x'});
    expect(Object.fromEntries(log.urls[0].searchParams)).toEqual({
      count: '1',
      type: '2',
      page: '1',
      extra: 'x',
      offset_time: '1700000000123000',
    });
    jest.restoreAllMocks();
  });

  describe('getImagesByUid', () => {
    it('gives every photo a portrait equal to its img and keeps its own fields', async () => {
      const album = [{id: 1, img: 'a.png', w: 3}, {id: 2}];
      const log = fakeFetch(() => ({dm_error: 0, user: {id: 9, verify_extra: {portrait_album: album}}}));
      const body = await getImagesByUid({id: 9});
      expect(log.urls[0].searchParams.get('id')).toBe('9');
      expect(albumOf(body)).toEqual([
        {id: 1, img: 'a.png', w: 3, portrait: 'a.png'},
        {id: 2, portrait: undefined},
      ]);
    });

    it.each([
      ['no user', {dm_error: 0}],
      ['no verify_extra', {dm_error: 0, user: {id: 9}}],
      ['album null', {dm_error: 0, user: {verify_extra: {portrait_album: null}}}],
      ['album of junk', {dm_error: 0, user: {verify_extra: {portrait_album: [null, 3, 'x']}}}],
    ])('reads an answer with %s as no photos', async (_name, answer) => {
      fakeFetch(() => answer);
      expect(albumOf(await getImagesByUid({id: 9}))).toEqual([]);
    });

    it('also finds the user inside data', async () => {
      fakeFetch(() => ok({user: {verify_extra: {portrait_album: [{img: 'p.png'}]}}}));
      expect(albumOf(await getImagesByUid({id: 9}))).toEqual([{img: 'p.png', portrait: 'p.png'}]);
    });
  });

  it('getUserOnlineStatus asks the service root with the fixed coordinates and resolves with any body', async () => {
    const log = fakeFetch(() => ({dm_error: 3, info: {is_active: 0}}));
    const body = await getUserOnlineStatus({uid: '1', tgt_uid: '2'});
    expect(log.paths()).toEqual(['/api/near/tar_distance']);
    expect(Object.fromEntries(log.urls[0].searchParams)).toEqual({
      uid: '1',
      tgt_uid: '2',
      m_long: '200',
      m_lati: '200',
    });
    expect(body.info).toEqual({is_active: 0});
  });
});
