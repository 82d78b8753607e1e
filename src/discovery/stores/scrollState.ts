// The list's drags and flings, which end in one scroll end each, timed from the drag's start.
import type {Timers} from '../../shell/root/useTimers';
import {DRAG_END_MS} from '../constants';
import type {ScrollPhases} from '../useListScrollPhases';

type Deps = {
  /** The page's timers: the drag-end timer goes with the page. */
  timers: Timers;
  now?: () => number;
  /** A drag has begun. */
  dragBegan(): void;
  /** A scroll has ended, this long after its drag began. */
  scrollEnded(durationMs: number): void;
};

export class ScrollState implements ScrollPhases {
  startScrollTimestamp?: number;
  endScrollTimestamp?: number;
  isOnMomentumScrollBegin = false;

  private dragEndTimer?: ReturnType<typeof setTimeout>;
  private readonly now: () => number;

  constructor(private readonly deps: Deps) {
    this.now = deps.now ?? Date.now;
  }

  dragBegin = () => {
    this.startScrollTimestamp = this.now();
    this.deps.timers.clear(this.dragEndTimer);
    this.deps.dragBegan();
  };

  /** A drag ended without a fling has ended the scroll once a fling could have begun. */
  dragEnd = () => {
    this.endScrollTimestamp = this.now();
    this.deps.timers.clear(this.dragEndTimer);
    this.dragEndTimer = this.deps.timers.setTimeout(() => {
      this.dragEndTimer = undefined;
      if (!this.isOnMomentumScrollBegin) {
        this.scrollEnd();
      }
    }, DRAG_END_MS);
  };

  momentumBegin = () => {
    this.isOnMomentumScrollBegin = true;
  };

  momentumEnd = () => {
    this.endScrollTimestamp = this.now();
    this.scrollEnd();
  };

  private scrollEnd() {
    const start = this.startScrollTimestamp ?? this.endScrollTimestamp ?? 0;
    this.deps.scrollEnded((this.endScrollTimestamp ?? start) - start);
    this.isOnMomentumScrollBegin = false;
  }
}
