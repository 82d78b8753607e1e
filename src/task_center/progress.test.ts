/*
 * Pins the activity bar's fill and the countdown text through tables of inputs, including
 * not-a-number, negative and oversized ones.
 */
import {readItem} from './parse';
import {activityProgress, formatTime} from './progress';

const boxes = [50, 100, 150, 200].map((goal, i) => readItem({task_id: i, target: {target_cont: goal}}, 1));

describe('activityProgress', () => {
  // For 75 points, one share is full and 25 of the next 50 points are earned: (1 + 0.5) / 4 =
  // 37.5%.
  it.each([
    [0, '0%'],
    [75, '37.5%'],
    // exactly a box's goal sits on that box's share boundary
    [100, '50%'],
    [25, '12.5%'],
    [200, '100%'],
    [999, '100%'],
    [NaN, '0%'],
  ])('%p points over goals 50/100/150/200 fill %p', (points, fill) => {
    expect(activityProgress(boxes, points)).toBe(fill);
  });

  it('gives every box an equal share whatever its goal', () => {
    const uneven = [10, 1000].map(goal => readItem({target: {target_cont: goal}}, 1));
    expect(activityProgress(uneven, 10)).toBe('50%');
    // 505 is halfway from 10 to 1000, so (1 + 0.5) / 2 = 75%.
    expect(activityProgress(uneven, 505)).toBe('75%');
  });

  it('leaves the bar empty without boxes', () => {
    expect(activityProgress([], 500)).toBe('0%');
  });
});

describe('formatTime', () => {
  // 90000 seconds are 25 hours, which wrap to 01.
  it.each([
    [59, '00:01'],
    [60, '00:01'],
    [125, '00:02'],
    [3599, '00:59'],
    [3600, '01:00'],
    [90000, '01:00'],
    [0, '00:01'],
    [-5, '00:01'],
  ])('%p seconds show %p', (seconds, shown) => {
    expect(formatTime(seconds)).toBe(shown);
  });
});
