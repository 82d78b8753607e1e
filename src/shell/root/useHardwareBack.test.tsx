/*
 * Presses a simulated back button on a root wrapped by withErrorBoundary and follows which
 * listener answers. An overlay visible from the first frame has to be asked before the root's
 * page-closing listener, although both register in the same commit. The simulated host records the
 * page closes.
 */
import {render} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Overlay} from '../controls/Overlay';
import {installedHost, setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {withErrorBoundary} from '../registry';
import {pressHardwareBack} from '../testing/hardwareBack';
import type {RootProps} from './props';

let sim: SimulatedHost;
const previous = installedHost();
beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
});
afterEach(() => setHost(previous));

const closes = () => sim.callsOf('OVRouter', 'closeCurrentPage').length;

/** A root whose layer shows from its first frame, before the root's own effects have run. */
function RootWithLayer(_props: RootProps) {
  const [shown, setShown] = useState(true);
  return <Overlay visible={shown} window={false} onBackPress={() => setShown(false)} testID="layer" />;
}

describe("a registered root's back button", () => {
  it('is asked after an overlay shown from the first frame', () => {
    // RootWithLayer registers no page-closing listener itself; the wrapper has to supply it.
    const Root = withErrorBoundary('Test', RootWithLayer);
    const view = render(<Root pageIdentifier="p" />);
    expect(pressHardwareBack()).toBe(true);
    expect(view.queryByTestId('layer')).toBeNull();
    expect(closes()).toBe(0);
    // The first press hid the overlay and so removed its listener; this one reaches the root, and
    // the close count goes from 0 to 1.
    expect(pressHardwareBack()).toBe(true);
    expect(closes()).toBe(1);
  });

  it('lets go of the button on unmount', () => {
    const Root = withErrorBoundary('Test', RootWithLayer);
    render(<Root pageIdentifier="p" />).unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});
