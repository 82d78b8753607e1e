/*
 * Checks the two API entries against a fake fetch: what they put on the wire, and that a refusal
 * or a network fault rejects the promise.
 */
import {favorApi} from './api';
import {fakeFetch} from '../shell/testing/fakeFetch';
import {ok} from './testing/fixtures';

describe('the Favor API table', () => {
  it('getPickList asks the list endpoint with the page, count and type', async () => {
    const log = fakeFetch(() => ok({users: []}));
    await expect(favorApi.getPickList({}, {page: 2, count: 10, type: 2})).resolves.toEqual(ok({users: []}));
    // The numbers come back as text because the log reads them from the request's query.
    expect(log.paramsOf('/host/pick/list')).toEqual([{page: '2', count: '10', type: '2'}]);
  });

  it('follow posts the id as a form', async () => {
    const log = fakeFetch(() => ok({}));
    // The id contains the form's own separators, so it arrives whole only if it is encoded.
    await favorApi.follow({}, {id: 'a&b=1'});
    expect(log.calls[0].method).toBe('POST');
    expect(log.paramsOf('/host/user/relation/follow')).toEqual([{id: 'a&b=1'}]);
  });

  it.each([
    ['a refusal', () => ({dm_error: 3, error_msg: 'no'}), {dm_error: 3, error_msg: 'no'}],
    ['a network fault', () => undefined, expect.objectContaining({dm_error: -1})],
  ])('rejects on %s', async (_label, answer, rejection) => {
    fakeFetch(answer);
    await expect(favorApi.follow({}, {id: 1})).rejects.toEqual(rejection);
  });
});
