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
  /**
   * Every measured section's height by group type, tab or not: the newcomer section stays drawn after its
   * tab is removed, and the sections below it start lower by its height.
   */
  private readonly sectionHeights = new Map<number, number>();
  /** Where each tab's section starts in the list. */
  private readonly sectionTops = new Map<number, number>();

  /**
   * `tabList`: the task center's tab entries by group type, whose offsets this keeps; `sections`: the group
   * types drawn as sections, in list order.
   */
  constructor(
    private readonly tabList: () => Record<number, TabEntry>,
    private readonly sections: () => readonly number[],
  ) {
    makeAutoObservable<
      TabScrollState,
      'tabList' | 'sections' | 'tabScrolling' | 'listHeight' | 'sectionHeights' | 'sectionTops'
    >(
      this,
      {
        tabList: false,
        sections: false,
        tabScrolling: false,
        listHeight: false,
        sectionHeights: false,
        sectionTops: false,
      },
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
    } else {
      entry.height = height;
    }
    if (this.sectionHeights.get(type) !== height) {
      this.sectionHeights.set(type, height);
      this.recomputeOffsets();
    }
  }

  setListHeight(height: number) {
    if (this.listHeight !== height) {
      this.listHeight = height;
      this.recomputeOffsets();
    }
  }

  /**
   * Each entry's section bottom, and where the list counts the section as active (half the list before).
   * The sum runs over the sections drawn, so one without a tab still pushes the later ones down; a tab
   * whose group is not drawn ends where the sections before it end.
   */
  recomputeOffsets() {
    const list = this.tabList();
    const drawn = new Set(this.sections());
    const types = [...new Set([...drawn, ...groupTypes(list)])].sort((a, b) => a - b);
    let bottom = 0;
    this.sectionTops.clear();
    for (const type of types) {
      const top = bottom;
      bottom += drawn.has(type) ? (this.sectionHeights.get(type) ?? 0) : 0;
      const entry = list[type];
      if (entry) {
        this.sectionTops.set(type, top);
        entry.scrollHeight = bottom;
        entry.scrollShowHeight = bottom - this.listHeight / 2;
      }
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
    return this.sectionTops.get(entry.type) ?? 0;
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
