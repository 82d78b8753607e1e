/*
 * Drives Overlay the way a user would: taps inside and outside the card, the back button, and what
 * a screen reader can reach. The back button cases run once as a layer and once as a window,
 * because both must answer alike; the boolean from `pressHardwareBack` tells whether the overlay
 * took the press. The last block puts the overlay in an OverlayScope beside its page, where the
 * count of shown layers decides whether the page is hidden.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {pressHardwareBack} from '../testing/hardwareBack';
import {Overlay} from './Overlay';
import {OverlayScope, PageBehindLayers} from './OverlayScope';

describe('Overlay', () => {
  it('draws nothing while hidden', () => {
    render(
      <Overlay visible={false} onBackPress={null} testID="o">
        <Text>卡片</Text>
      </Overlay>,
    );
    expect(screen.queryByTestId('o')).toBeNull();
  });

  it('closes on a tap outside the content, never on one inside', () => {
    const onOutsidePress = jest.fn();
    render(
      <Overlay
        visible
        window={false}
        onOutsidePress={onOutsidePress}
        onBackPress={null}
        outsideTestID="o.outside">
        <Text testID="o.card">卡片</Text>
      </Overlay>,
    );
    // The dim touch area is a sibling drawn under the card, not its parent, so a press climbing
    // from the card never meets `onOutsidePress`.
    fireEvent.press(screen.getByText('卡片'));
    expect(onOutsidePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('o.outside'));
    expect(onOutsidePress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });

  describe.each([
    ['a layer', false],
    ['a window', true],
  ])('as %s', (_kind, window) => {
    it('takes the back button only while it shows', () => {
      const onBackPress = jest.fn();
      const view = render(<Overlay visible={false} window={window} onBackPress={onBackPress} />);
      expect(pressHardwareBack()).toBe(false);
      view.rerender(<Overlay visible window={window} onBackPress={onBackPress} />);
      expect(pressHardwareBack()).toBe(true);
      expect(onBackPress).toHaveBeenCalledTimes(1);
      view.rerender(<Overlay visible={false} window={window} onBackPress={onBackPress} />);
      expect(pressHardwareBack()).toBe(false);
      view.rerender(<Overlay visible window={window} onBackPress={onBackPress} />);
      // Unmounting while still visible must release the button just as hiding does; otherwise a
      // closed screen would go on swallowing back presses. The handler's count stays at 1 from the
      // single press made while shown.
      view.unmount();
      expect(pressHardwareBack()).toBe(false);
      expect(onBackPress).toHaveBeenCalledTimes(1);
    });

    it('with no handler takes the press and does nothing, so the page behind stays', () => {
      render(<Overlay visible window={window} onBackPress={null} />);
      expect(pressHardwareBack()).toBe(true);
    });

    it('runs the handler of its latest render', () => {
      const first = jest.fn();
      const second = jest.fn();
      const view = render(<Overlay visible window={window} onBackPress={first} />);
      // Only the handler changes and `visible` stays true, so a handler captured at the first
      // showing would be caught here.
      view.rerender(<Overlay visible window={window} onBackPress={second} />);
      pressHardwareBack();
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });
  });

  it('of two layers, the one shown last answers', () => {
    const under = jest.fn();
    const over = jest.fn();
    const view = render(<Overlay visible window={false} onBackPress={under} />);
    view.rerender(
      <>
        <Overlay visible window={false} onBackPress={under} />
        <Overlay visible window={false} onBackPress={over} />
      </>,
    );
    // One press must reach one layer: if both answered, a single back would close the whole stack.
    pressHardwareBack();
    expect(over).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });
});

describe('a layer in the page window', () => {
  const Page = ({shown, window}: {shown: boolean; window: boolean}) => (
    <OverlayScope>
      <PageBehindLayers>
        <Text>页面</Text>
      </PageBehindLayers>
      <Overlay visible={shown} window={window} onBackPress={null} testID="o">
        <Text>卡片</Text>
      </Overlay>
    </OverlayScope>
  );
  // What a screen reader reaches: the queries leave out what accessibility hides.
  const pageHidden = () => screen.queryByText('页面') === null;

  it('hides the page from screen readers while it shows, and only then', () => {
    const view = render(<Page shown={false} window={false} />);
    expect(pageHidden()).toBe(false);
    // The scope's count goes 0, 1, 0 over these renders; a layer not taken out again would leave
    // the page unreadable.
    view.rerender(<Page shown window={false} />);
    expect(pageHidden()).toBe(true);
    view.rerender(<Page shown={false} window={false} />);
    expect(pageHidden()).toBe(false);
  });

  it('leaves that to a window, whose dialog screen readers keep to', () => {
    // `visible && !window` is false here, so the count stays 0 although the overlay shows.
    render(<Page shown window />);
    expect(pageHidden()).toBe(false);
  });
});
