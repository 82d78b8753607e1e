const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Replaces the first run of each token letter (y M d h m s q S) with its value. */
export function format(date: Date, pattern: string): string {
  const values: Array<[string, number]> = [
    ['y', date.getFullYear()],
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
    ['S', date.getMilliseconds()],
  ];
  let out = pattern;
  for (const [letter, value] of values) {
    out = out.replace(new RegExp(`${letter}+`), pad(value));
  }
  return out;
}

/** Milliseconds to hh:mm:ss; hours are not bounded. */
export function timeTransform(ms: number): string {
  const safe = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const h = Math.floor(safe / 3600000);
  const m = Math.floor((safe % 3600000) / 60000);
  const s = Math.floor(((safe % 3600000) % 60000) / 1000);
  return [h, m, s].map(pad).join(':');
}

/** Milliseconds from now until a Unix time in seconds (negative when past). */
export function getDiffTime(unixSeconds: number, now: number = Date.now()): number {
  return unixSeconds * 1000 - now;
}

const SIGNS = '魔羯水瓶双鱼牡羊金牛双子巨蟹狮子处女天秤天蝎射手魔羯';
const BOUNDARY = [20, 19, 21, 21, 21, 22, 23, 23, 23, 23, 22, 22];

/** Zodiac sign of a "year-month-day" birthday, or "" when the text is not such a date. */
export function time2Constellation(birth: unknown): string {
  if (typeof birth !== 'string') {
    return '';
  }
  const [, m, d] = birth.split('-').map(Number);
  if (!Number.isInteger(m) || !Number.isInteger(d) || m < 1 || m > 12 || d < 1 || d > 31) {
    return '';
  }
  const position = d < BOUNDARY[m - 1] ? m - 1 : m;
  return SIGNS.substr(position * 2, 2) + '座';
}
