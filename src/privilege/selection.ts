import {computed, makeAutoObservable} from 'mobx';
import {useMemo} from 'react';

/** The selected index of a selector row and its carousel, kept apart so that each slot watches only itself. */
export class Selection {
  index = 0;

  constructor(index = 0) {
    this.index = index;
    makeAutoObservable(this, {}, {autoBind: true});
  }

  /** True when the index changed. */
  select(index: number): boolean {
    if (index === this.index) {
      return false;
    }
    this.index = index;
    return true;
  }
}

/**
 * Whether slot i is the selected one, for an observer view: it redraws only when its own answer flips, not
 * on every move of the selection.
 */
export function useIsSelected(selection: Selection, i: number): boolean {
  const selected = useMemo(() => computed(() => selection.index === i), [selection, i]);
  return selected.get();
}
