/*
 * Drives the page header against a simulated host that records each call, then compares the
 * recorded calls with what the taps should have caused. The back button tests care about order,
 * errors and the lock against double taps; the right button tests care about which values get
 * through to the host. The layout tests compare the plain header with the certification one, given
 * the same props.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {CertPageHeader, PageHeader, topBarHeight, type RightIconClickArgs} from './PageHeader';

let sim: SimulatedHost;
beforeEach(() => {
  // A new host for each test keeps the calls recorded by one out of the counts of the next.
  sim = createSimulatedHost();
  setHost(sim);
});

describe('PageHeader back button', () => {
  it('closes the page without an onLeftIconClick', () => {
    render(<PageHeader title="喜欢" />);
    fireEvent.press(screen.getByTestId('shell.header.back'));
    expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(1);
  });

  it('runs onLeftIconClick first, then closes the page', () => {
    const order: string[] = [];
    // Host calls and the owner's handler write to the same list, so the list shows their order
    // relative to each other.
    sim.onCall = c => order.push(`${c.module}.${c.method}`);
    render(<PageHeader title="喜欢" onLeftIconClick={() => order.push('owner')} />);
    fireEvent.press(screen.getByTestId('shell.header.back'));
    expect(order).toEqual(['owner', 'OVRouter.closeCurrentPage']);
  });

  it('still closes the page when onLeftIconClick throws', () => {
    const onLeft = () => {
      throw new Error('owner failed');
    };
    render(<PageHeader title="喜欢" onLeftIconClick={onLeft} />);
    // The owner's error has to come out of the press and the page has to close all the same;
    // swallowing the error would fail this line, skipping the close the next.
    expect(() => fireEvent.press(screen.getByTestId('shell.header.back'))).toThrow('owner failed');
    expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(1);
  });

  it('closes one page for a double tap, also when the second tap lands on the back of the page below', () => {
    jest.useFakeTimers();
    try {
      const onLeft = jest.fn();
      render(
        <>
          <PageHeader title="上" onLeftIconClick={onLeft} testID="top" />
          <PageHeader title="下" onLeftIconClick={onLeft} testID="below" />
        </>,
      );
      fireEvent.press(screen.getByTestId('top.back'));
      // At 80 ms the lock still holds. The second tap lands on another header, so a lock kept
      // inside each header would let it through and close two pages.
      jest.advanceTimersByTime(80);
      fireEvent.press(screen.getByTestId('below.back'));
      expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(1);
      expect(onLeft).toHaveBeenCalledTimes(1);
      // Now 1080 ms after the first tap the lock has run out, and the same button closes a second
      // page.
      jest.advanceTimersByTime(1000);
      fireEvent.press(screen.getByTestId('below.back'));
      expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PageHeader right button', () => {
  const pressRight = () => {
    let args: RightIconClickArgs | undefined;
    render(
      <PageHeader title="榜单" showRightButton rightButtonText="分享" onRightIconClick={a => (args = a)} />,
    );
    fireEvent.press(screen.getByText('分享'));
    // Fails with a clear message when the tap never reached the handler, and narrows the type for
    // the callers.
    if (!args) {
      throw new Error('onRightIconClick was not called');
    }
    return args;
  };

  it('is hidden unless showRightButton', () => {
    render(<PageHeader title="榜单" rightButtonText="分享" />);
    expect(screen.queryByTestId('shell.header.right')).toBeNull();
  });

  it('hands the share callback to the host for records only', () => {
    const {shareLinkCallback} = pressRight();
    // Of these three values only the plain object is a record; the string and the null are dropped
    // before the host is called.
    shareLinkCallback({url: 'https://ovra.example/rank'});
    shareLinkCallback('https://ovra.example/rank');
    shareLinkCallback(null);
    expect(sim.callsOf('OVShare', 'shareLink').map(c => c.args)).toEqual([
      [{url: 'https://ovra.example/rank'}],
    ]);
  });

  it('hands the track callback to the host for records only', () => {
    const {sendTrackCallback} = pressRight();
    sendTrackCallback({eid: 'rank_share'});
    // An array is an object to typeof, so this call covers the separate array check.
    sendTrackCallback(['rank_share']);
    expect(sim.callsOf('OVTracker', 'sendTrack').map(c => c.args)).toEqual([[{eid: 'rank_share'}]]);
  });
});

describe('PageHeader layout', () => {
  it('is 44 plus the status bar high', () => {
    render(<PageHeader title="喜欢" ovStatusBarHeight={24} />);
    expect(topBarHeight).toBe(44);
    // 44 + 24 = 68, of which the top 24 are padding, leaving the full 44 for the content.
    expect(screen.getByTestId('shell.header')).toHaveStyle({height: 68, paddingTop: 24});
  });

  it.each([
    ['plain header', false, 'custom'],
    ['certification header', true, 'child'],
  ])('%s shows its %s view for a non-text title', (_name, cert, shown) => {
    const Header = cert ? CertPageHeader : PageHeader;
    // Both headers get both views and no title, so the certification flag alone decides which one
    // is drawn.
    render(
      <Header renderTitleText={() => <Text>custom</Text>}>
        <Text>child</Text>
      </Header>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(shown === 'custom' ? 'child' : 'custom')).toBeNull();
  });

  it.each([
    [PageHeader, 'bold' as const],
    [CertPageHeader, 'normal' as const],
  ])('title weight %#', (Header, weight) => {
    render(<Header title="实名认证" />);
    expect(screen.getByText('实名认证')).toHaveStyle({fontWeight: weight, fontSize: 18});
  });
});
