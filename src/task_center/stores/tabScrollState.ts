// The tab bar's and the task list's scroll geometry: where each group's section ends in the list, which tab
// is active, and the tab-driven scroll that the list's own scroll events must not undo.
import {makeAutoObservable} from 'mobx';
import {logInfo, track} from '../../shell/report';
import {groupTypes} from '../parse';
import type {TabEntry} from '../types';

export class TabScrollState {
  /** The active tab. */
  index = 0;

  /** Set while a tab-driven scroll runs, so the list's own scroll events do not move the active tab. */
  private tabScrolling = false;
  private listHeight = 0;

  /** `tabList`: the task center's tab entries by group type, whose offsets this keeps. */
  constructor(private readonly tabList: () => Record<number, TabEntry>) {
    makeAutoObservable<TabScrollState, 'tabList' | 'tabScrolling' | 'listHeight'>(
      this,
      {tabList: false, tabScrolling: false, listHeight: false},
      {autoBind: true},
    );
  }

  private get tabs(): TabEntry[] {
    const list = this.tabList();
    return groupTypes(list).map(t => list[t]);
  }

  /** A section was laid out. */
  hanleTaskHeight(type: number, height: number) {
    const entry = this.tabList()[type];
    if (!entry) {
      logInfo(`TaskCenter hanleTaskHeight => type: ${type}, tabList: ${JSON.stringify(this.tabList())}`);
      return;
    }
    if (entry.height !== height) {
      entry.height = height;
      this.recomputeOffsets();
    }
  }

  setListHeight(height: number) {
    if (this.listHeight !== height) {
      this.listHeight = height;
      this.recomputeOffsets();
    }
  }

  /** Each entry's section bottom, and where the list counts the section as active (half the list before). */
  recomputeOffsets() {
    let bottom = 0;
    for (const entry of this.tabs) {
      bottom += entry.height;
      entry.scrollHeight = bottom;
      entry.scrollShowHeight = bottom - this.listHeight / 2;
    }
  }

  /** A tab was tapped: it becomes active, and the offset its section starts at is returned for the scroll. */
  selectTab(k: number): number {
    const tabs = this.tabs;
    const entry = tabs[k];
    if (!entry) {
      return 0;
    }
    this.tabScrolling = true;
    this.index = k;
    track({eid: 'rn_task_center_tab_change', ename: entry.code});
    return k === 0 ? 0 : tabs[k - 1].scrollHeight;
  }

  /** The list scrolled to offset y. */
  onListScroll(y: number) {
    if (this.tabScrolling) {
      return;
    }
    const tabs = this.tabs;
    if (tabs.length === 0) {
      return;
    }
    let next = 0;
    if (y > tabs[0].scrollShowHeight) {
      let last = -1;
      tabs.forEach((entry, i) => {
        if (entry.scrollShowHeight <= y) {
          last = i;
        }
      });
      next = Math.min(last + 1, tabs.length - 1);
    }
    if (next !== this.index) {
      this.index = next;
    }
  }

  /** Ends a tab-driven scroll; also called when the user starts dragging, since not every platform reports
   * a momentum end after a programmatic scroll. */
  endTabScroll() {
    this.tabScrolling = false;
  }
}
