/*
 * Drives the handlers of browserPhases by hand and records each phase call in one array, so that
 * the tests check order as well as number. Time is faked: a phase that waits for the list to rest
 * comes only when a test moves the clock.
 */
import {PageScope} from '../shell/page';
import {browserPhases, WEB_REST_MS} from './useListScrollPhases';

function setup() {
  jest.useFakeTimers();
  const seen: string[] = [];
  const phases = {
    dragBegin: () => seen.push('dragBegin'),
    dragEnd: () => seen.push('dragEnd'),
    momentumBegin: () => seen.push('momentumBegin'),
    momentumEnd: () => seen.push('momentumEnd'),
  };
  return {seen, on: browserPhases(phases, new PageScope().timers)};
}

afterEach(() => jest.useRealTimers());

describe('browser scroll phases', () => {
  it('reads a touch that scrolls as a drag and the scrolling after it as one fling that ends at rest', () => {
    const {seen, on} = setup();
    on.onTouchStart!();
    jest.advanceTimersByTime(200);
    expect(seen).toEqual([]);
    on.onScroll!();
    on.onScroll!();
    on.onTouchEnd!();
    // Ten scrolls 16 ms apart take 160 ms, longer than WEB_REST_MS, yet no momentumEnd comes: each
    // scroll restarts the rest timer.
    for (let i = 0; i < 10; i++) {
      on.onScroll!();
      jest.advanceTimersByTime(16);
    }
    expect(seen).toEqual(['dragBegin', 'dragEnd', 'momentumBegin']);
    jest.advanceTimersByTime(WEB_REST_MS);
    expect(seen).toEqual(['dragBegin', 'dragEnd', 'momentumBegin', 'momentumEnd']);
  });

  it('reads a tap (a touch released without scrolling) as no drag at all', () => {
    const {seen, on} = setup();
    on.onTouchStart!();
    on.onTouchEnd!();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });

  it('reads a burst of wheel turns as one drag that ends when the wheel rests', () => {
    const {seen, on} = setup();
    // The scroll after each turn adds nothing, since no touch was released before it.
    for (let i = 0; i < 5; i++) {
      on.onWheel!();
      on.onScroll!();
      jest.advanceTimersByTime(30);
    }
    expect(seen).toEqual(['dragBegin']);
    jest.advanceTimersByTime(WEB_REST_MS);
    expect(seen).toEqual(['dragBegin', 'dragEnd']);
  });
});
