/*
 * Checks the Pick requests against a faked fetch: the path and query they send, and what their
 * promises settle with. Each test installs its fake before it calls, because the request is
 * answered by it, and the tests of outgoing values then read the sent URL back from the returned
 * log. The album tests pass the answer on to `albumOf`, so they cover the rewriting done by the
 * request together with the reading done by its caller.
 */
import {setHost} from '../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {albumOf} from './album';
import {pickApi} from './api';
import {LIKE} from './constants';
import {fakeFetch} from '../shell/testing/fakeFetch';

const {getImagesByUid, getPickList, getRecommend, getUserOnlineStatus, pickSlide} = pickApi;
/**
 * A successful answer: code 0 with the payload under `data`, where a non-zero code makes
 * `getRecommend` reject.
 */
const ok = (data: unknown) => ({dm_error: 0, error_msg: '', data});

describe('pickApi', () => {
  let sim: SimulatedHost;
  beforeEach(() => {
    sim = createSimulatedHost();
    setHost(sim);
  });

  it('getRecommend sends what it is given and rejects with the body when the service refuses', async () => {
    const log = fakeFetch(() => ({dm_error: 5, error_msg: 'busy'}));
    await expect(getRecommend({}, {count: 10, gender: 0})).rejects.toEqual({dm_error: 5, error_msg: 'busy'});
    expect(log.paths()).toEqual(['/host/pick/recommend']);
    // Query values read back as text. A gender of 0 must arrive as '0' and not be dropped as an
    // empty value.
    expect(Object.fromEntries(log.urls[0].searchParams)).toEqual({count: '10', gender: '0'});
  });

  it('pickSlide sends the person and the action', async () => {
    const log = fakeFetch(() => ok({success: true}));
    await expect(pickSlide({}, {peer_uid: 5, type: LIKE})).resolves.toEqual(ok({success: true}));
    expect(log.paths()).toEqual(['/host/pick/slide']);
    expect(Object.fromEntries(log.urls[0].searchParams)).toEqual({peer_uid: '5', type: '1'});
  });

  it('getPickList always asks for one entry of type 2 on page 1, offset now in microseconds', async () => {
    // 1700000000123 ms × 1000 gives the 1700000000123000 expected below, still within the exact
    // integer range.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const log = fakeFetch(() => ok({add_count: 2}));
    // The given count, type and page must lose, as the request spreads its fixed values after the
    // caller's; `extra` passes through.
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
      // `portrait` is set twice, by the request and again by `albumOf`. Both derive it from `img`,
      // so the second pass changes nothing; without an `img` it is undefined.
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

    // The request must put the rewritten user back inside `data`, where `userOf` then finds it.
    it('also finds the user inside data', async () => {
      fakeFetch(() => ok({user: {verify_extra: {portrait_album: [{img: 'p.png'}]}}}));
      expect(albumOf(await getImagesByUid({id: 9}))).toEqual([{img: 'p.png', portrait: 'p.png'}]);
    });
  });

  it('getUserOnlineStatus asks the service root with the fixed coordinates and resolves with any body', async () => {
    // Code 3 would reject in the other requests; this endpoint is made with `anyCode`, so the body
    // still comes through.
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
