/*
 * Runs the click filter against a fake document that keeps one listener per event type, so presses
 * and clicks can be fed in by hand. A click counts as dropped when its stopPropagation was called.
 */
import {dropClicksAfterDrags} from './dragClicks';

function fakeDocument() {
  const listeners: Record<string, (e: never) => void> = {};
  const doc = {
    addEventListener: (type: string, listener: (e: never) => void) => (listeners[type] = listener),
  };
  dropClicksAfterDrags(doc as never);
  const press = (x: number, y: number) => listeners.mousedown({clientX: x, clientY: y} as never);
  const click = (x: number, y: number, detail = 1) => {
    const e = {clientX: x, clientY: y, detail, stopPropagation: jest.fn(), preventDefault: jest.fn()};
    listeners.click(e as never);
    return e.stopPropagation.mock.calls.length > 0;
  };
  return {press, click};
}

describe('clicks after mouse drags', () => {
  // The slop is 10 points: a move of (6, 6) is about 8.5 and passes, one of (-200, 2) is about 200
  // and is dropped. Detail 0 skips the comparison.
  it.each([
    ['a click where the press was is kept', [100, 100], [100, 100], 1, false],
    ['a click that moved within the slop is kept', [100, 100], [106, 106], 1, false],
    ['a click at the end of a sideways drag is dropped', [350, 400], [150, 402], 1, true],
    ['a keyboard click after an earlier drag press is kept', [350, 400], [0, 0], 0, false],
  ] as const)('%s', (_label, [px, py], [cx, cy], detail, dropped) => {
    const doc = fakeDocument();
    doc.press(px, py);
    expect(doc.click(cx, cy, detail)).toBe(dropped);
  });

  it('judges each click by its own press', () => {
    const doc = fakeDocument();
    doc.press(350, 400);
    expect(doc.click(150, 400)).toBe(true);
    // The first click used up the press, so this one has nothing to be measured against.
    expect(doc.click(150, 400)).toBe(false);
  });
});
