import {defaultTask} from './constants';
import type {TaskItem} from './types';

/**
 * Fill of today's activity bar as a percentage text. Every box owns an equal share of the bar whatever its
 * goal, and the share fills linearly between the previous goal and its own. No boxes leave the bar empty.
 */
export function activityProgress(boxes: TaskItem[], points: number): string {
  const n = boxes.length;
  if (n === 0) {
    return '0%';
  }
  const p = Number.isFinite(points) ? points : 0;
  const goals = [defaultTask.target.target_cont, ...boxes.map(b => b.target.target_cont)];
  let r = goals.findIndex(g => g > p);
  let fraction = 0;
  if (r === -1) {
    r = n + 1;
  } else if (r === 0) {
    return '0%';
  } else {
    fraction = (p - goals[r - 1]) / (goals[r] - goals[r - 1]);
  }
  return `${((r - 1 + fraction) / n) * 100}%`;
}

/** Countdown text: hours (modulo a day) and minutes; anything under a minute shows as one minute. */
export function formatTime(seconds: number): string {
  if (!(seconds >= 60)) {
    return '00:01';
  }
  const pad = (v: number) => (v < 10 ? `0${v}` : `${v}`);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  return `${pad(hours)}:${pad(minutes)}`;
}
