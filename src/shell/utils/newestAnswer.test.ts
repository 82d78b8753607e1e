/*
 * Checks that an answer is refused once a later load has filled the same part, and that parts are
 * judged separately.
 */
import {NewestAnswer} from './newestAnswer';

describe('NewestAnswer', () => {
  it.each([
    ['in order', [1, 2], [true, true]],
    ['the older one late', [2, 1], [true, false]],
    ['the same load twice', [1, 1], [true, true]],
  ])('takes answers that land %s only while no later load has shown', (_name, order, taken) => {
    const newest = new NewestAnswer();
    const tickets = [newest.ticket(), newest.ticket()];
    // The orders count loads from 1. In [2, 1] ticket 2 is recorded first, so 1 is lower and
    // refused; in [1, 1] the ticket equals the recorded one and passes.
    expect(order.map(i => newest.take(tickets[i - 1]))).toEqual(taken);
  });

  it('lets a late answer fill the parts that no newer answer filled', () => {
    const newest = new NewestAnswer<'tasks' | 'sign'>();
    const opening = newest.ticket();
    const reload = newest.ticket();
    expect(newest.take(reload, 'tasks')).toBe(true);
    expect(newest.take(opening, 'tasks')).toBe(false);
    expect(newest.take(opening, 'sign')).toBe(true);
  });
});
