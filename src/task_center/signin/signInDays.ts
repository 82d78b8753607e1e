import {TASK_CLAIMABLE, type TaskItem} from '../types';

/** The task id the claim button claims: the last due day, 0 when none is due. */
export function dueTaskId(days: TaskItem[]): number {
  for (let i = days.length - 1; i >= 0; i--) {
    if (days[i].status === TASK_CLAIMABLE) {
      return days[i].task_id;
    }
  }
  return 0;
}

const LEFT_BY_CELL = [30, 30, 278, 278, 30, 30, 278];

/** The bubble's left edge (design units) for an award of the k-th day: the half of the card the cell is in. */
export function bubbleLeftOfDay(k: number): number {
  return LEFT_BY_CELL[k] ?? 0;
}
