/*
 * Pins the activity wording on both sides of each time limit, passing the clock in as an argument
 * so that no timer is faked.
 */
import {activityText} from './activityText';

const NOW = 1_800_000_000_000;
const agoMs = (seconds: number) => NOW - seconds * 1000;

describe('activityText', () => {
  it.each([
    [0, '在线'],
    [180, '在线'],
    [181, '4分钟前活跃'],
    [3600, '60分钟前活跃'],
    [3601, '2小时前活跃'],
    [86_400, '24小时前活跃'],
    [86_401, '2天前活跃'],
    [2_592_000, '30天前活跃'],
    [2_592_001, '2月前活跃'],
    [31_104_000, '12月前活跃'],
    [31_104_001, '2年前活跃'],
  ])('active %s seconds ago: %s', (seconds, text) => {
    expect(activityText(1, agoMs(seconds), NOW)).toBe(text);
  });

  it('shows 隐身 while the person is hidden, whatever the time', () => {
    expect(activityText(0, agoMs(10), NOW)).toBe('隐身');
  });

  it('reads the first ten digits as seconds, so a time sent in milliseconds still counts right', () => {
    // 1799999819000 ms × 1000 keeps the same leading ten digits, 1799999819, so the difference
    // from `NOW` is still 181 seconds.
    const sentInMs = agoMs(181) * 1000; // active_time already in ms, then × 1000
    expect(activityText(1, sentInMs, NOW)).toBe('4分钟前活跃');
  });

  it('counts a time in the future as online', () => {
    expect(activityText(1, NOW + 60_000, NOW)).toBe('在线');
  });
});
