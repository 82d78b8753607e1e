// What the list shows: the viewable cards, the show reports of them, and the animations of those that animate.
import {PK, RANK_LIST} from '../constants';
import {showInfo} from '../feed';
import {trackShow} from '../track';
import type {Animatable, FeedCard} from '../types';

export class ShowState {
  currentViewableItems?: FeedCard[];
  isFirstRender = true;
  isNeedReport = true;

  private animateAfterRedraw = false;
  private readonly handles = new Map<string, Animatable>();

  /** The next redraw owes a show report (at start and at each did-appear). */
  needReport = () => {
    this.isNeedReport = true;
  };

  /** A fetch has shown cards: those in view animate after the redraw. */
  cardsShown = () => {
    this.animateAfterRedraw = true;
  };

  /** The list's viewable cards, in list order. */
  viewableChanged = (cards: FeedCard[]) => {
    this.currentViewableItems = cards;
    if (this.isFirstRender) {
      this.isFirstRender = false;
      this.report(0);
    }
  };

  /** After every redraw of the screen: the show report it may owe, or the animations of the cards in view. */
  redrawn = () => {
    const clearing = this.isNeedReport;
    if (clearing) {
      this.isNeedReport = false;
      this.report(0);
    }
    if (!clearing || this.animateAfterRedraw) {
      this.animateAfterRedraw = false;
      this.startAnimations();
    }
  };

  /** A show report of the cards in view, if the list has said which they are. */
  report = (durationMs: number) => {
    if (this.currentViewableItems) {
      trackShow(this.currentViewableItems.map(showInfo), durationMs);
    }
  };

  /** A drawn card's animation handle, until the returned function takes it back. */
  register = (key: string, handle: Animatable): (() => void) => {
    this.handles.set(key, handle);
    return () => {
      // A newer card at the same place may have registered since.
      if (this.handles.get(key) === handle) {
        this.handles.delete(key);
      }
    };
  };

  private startAnimations() {
    for (const card of this.currentViewableItems ?? []) {
      if (card.style === PK || card.style === RANK_LIST) {
        this.handles.get(card.key)?.startAnimation();
      }
    }
  }
}
