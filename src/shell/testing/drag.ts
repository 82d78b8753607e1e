/*
 * Turns finger offsets into responder events on a rendered view's props, with no real touch
 * system. The returned methods share one position, clock and granted flag. Call press first, then
 * moveTo as often as needed, then release; each handler call runs inside act so state updates are
 * applied before the method returns.
 */
import {act} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

type Handler = (event: unknown) => unknown;

/**
 * Drives a view's pan responder the way the touch system does: a press, moves (should-set until one is
 * granted, then responder moves) and a release. Positions are finger offsets from the press point.
 */
export function dragOf(view: ReactTestInstance) {
  let time = 1;
  let x = 0;
  let y = 0;
  let prevX = 0;
  let prevY = 0;
  let granted = false;
  const call = (name: string, event: unknown) => (view.props[name] as Handler | undefined)?.(event);
  const event = (active: boolean) => ({
    nativeEvent: {touches: active ? [{pageX: x, pageY: y}] : [], changedTouches: [{pageX: x, pageY: y}]},
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: prevX,
          previousPageY: prevY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });

  return {
    get granted() {
      return granted;
    },
    press() {
      x = y = prevX = prevY = 0;
      granted = false;
      act(() => {
        // The capture handler goes first because PanResponder resets its gesture state there,
        // before the plain handler reads it.
        call('onStartShouldSetResponderCapture', event(true));
        call('onStartShouldSetResponder', event(true));
      });
    },
    moveTo(nx: number, ny = 0) {
      prevX = x;
      prevY = y;
      x = nx;
      y = ny;
      // PanResponder skips a responder move whose timestamp it has already counted, so the clock
      // must advance.
      time += 16;
      act(() => {
        if (granted) {
          call('onResponderMove', event(true));
          return;
        }
        call('onMoveShouldSetResponderCapture', event(true));
        if (call('onMoveShouldSetResponder', event(true)) === true) {
          granted = true;
          // The granting move sends no onResponderMove, and PanResponder zeroes dx on grant:
          // granted at moveTo(10), a following moveTo(30) reports dx 20.
          call('onResponderGrant', event(true));
        }
      });
    },
    release() {
      time += 16;
      act(() => {
        if (granted) {
          call('onResponderRelease', event(false));
        }
      });
      granted = false;
    },
  };
}
