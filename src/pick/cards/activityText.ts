const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 30 * DAY;
const YEAR = 360 * DAY;

const STEPS: Array<[limit: number, unit: number, word: string]> = [
  [HOUR, MINUTE, '分钟前'],
  [DAY, HOUR, '小时前'],
  [MONTH, DAY, '天前'],
  [YEAR, MONTH, '月前'],
];

/** Unix seconds of an activity time in milliseconds: its first ten digits. */
function secondsOf(activeTime: number): number {
  const digits = String(Math.floor(Math.abs(activeTime))).slice(0, 10);
  return Number(digits);
}

/** The activity line of a person last active at `activeTime` (milliseconds); "隐身" while hidden. */
export function activityText(isActive: number, activeTime: number, now: number = Date.now()): string {
  if (isActive === 0) {
    return '隐身';
  }
  const t = Math.floor(now / 1000) - secondsOf(activeTime);
  if (t <= 180) {
    return '在线';
  }
  for (const [limit, unit, word] of STEPS) {
    if (t <= limit) {
      return `${Math.ceil(t / unit)}${word}活跃`;
    }
  }
  return `${Math.ceil(t / YEAR)}年前活跃`;
}
