/*
 * Feeds the readers well-formed and broken service answers and pins what comes out. Numbers sent
 * as text become numbers, missing fields fall back to 0, '' or an empty list, and a container of
 * the wrong type gives an empty result instead of an exception. Account values follow a rule of
 * their own.
 */
import {readAwardDescMap, readGifts, readTaskList} from './parse';

describe('readTaskList', () => {
  it('reads numbers sent as text and fills items missing their award or target', () => {
    const answer = readTaskList({
      total_apoint: '12345',
      coin_package: {next_time: '60', package_count: null},
      tasks: {'5': {type: '5', type_name: '日常', items: [{task_id: '7', status: '1'}, null, 'x']}},
    });
    expect(answer.account).toEqual({total_apoint: 12345, coin_package: {next_time: 60, package_count: 0}});
    // The null and the 'x' are filtered out before an item is read, so one of three entries is
    // left. It carries no type, so it takes the group's 5.
    expect(answer.tasks?.[5].items).toEqual([
      {
        type: 5,
        task_id: 7,
        task_desc: '',
        task_icon: '',
        value: 0,
        status: 1,
        url: '',
        target: {target_id: 0, target_cont: 0, target_desc: ''},
        award: [],
      },
    ]);
  });

  it.each([[null], ['groups'], [[1, 2]], [undefined]])('has no groups when tasks is %p', tasks => {
    expect(readTaskList({tasks}).tasks).toBeUndefined();
  });

  it('keeps a non-numeric account value as not-a-number and leaves absent ones out', () => {
    const {account} = readTaskList({ovra_coin: 'lots', daily_apoint: null});
    // Account values fall back to NaN where item fields fall back to 0.
    expect(account.ovra_coin).toBeNaN();
    // Checks the key itself, since a key holding undefined would also read as undefined.
    expect('daily_apoint' in account).toBe(false);
  });

  it.each([[null], ['text'], [[]]])('survives a body of %p', body => {
    expect(readTaskList(body)).toEqual({tasks: undefined, account: {}});
  });
});

describe('other answers', () => {
  it('keys descriptions by award id and skips entries without one', () => {
    const map = readAwardDescMap({
      desc_list: [{award_id: '30001', award_name: '芮豆', award_desc: '可兑换'}, {award_name: 'x'}, 3],
    });
    expect(Object.keys(map)).toEqual(['30001']);
    expect(map['30001']).toEqual({award_id: 30001, award_name: '芮豆', award_desc: '可兑换', gift_id: 0});
  });

  it('reads gift counts, 0 for a gift without a bag item', () => {
    expect(readGifts({gifts: [{id: 5, bag_item: {num: '3'}}, {id: 6}]})).toEqual([
      {id: 5, num: 3},
      {id: 6, num: 0},
    ]);
    expect(readGifts({gifts: 'none'})).toEqual([]);
  });
});
