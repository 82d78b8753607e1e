/*
 * Drives the carousel through hand-fired layout and momentum events, since no native scroll view
 * runs under jest, and judges it by the scrollTo calls, the afterChange reports and the dots. Each
 * test starts on a fake clock with a cleared spy, so retries and the delayed end of a programmatic
 * scroll happen only when the test advances time. Most positions are multiples of the 300-wide
 * page, counted with the leading clone when looping.
 */
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CarouselView, type CarouselViewProps} from './CarouselView';

const WIDTH = 300;

/**
 * The props are spread last, so a test may replace the style as well as add its own settings.
 */
function Carousel(props: CarouselViewProps) {
  return (
    <CarouselView style={{width: WIDTH, height: 120}} {...props}>
      <Text>一</Text>
      <Text>二</Text>
      <Text>三</Text>
    </CarouselView>
  );
}

/**
 * Until this event arrives the carousel counts as not laid out and holds back its scrolls to
 * selectedIndex. The default size equals the styled one, so it causes no page size change.
 */
const layout = (width = WIDTH, height = 120) =>
  fireEvent(screen.getByTestId('shell.carousel.scroll'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width, height}},
  });

/**
 * Takes a pixel offset, which the carousel divides by the page size to find the position.
 */
const momentumEnd = (x: number) =>
  fireEvent(screen.getByTestId('shell.carousel.scroll'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

/**
 * Drops the unanimated jumps that layout and realignment make, leaving the scrolls that follow
 * selectedIndex.
 */
const animatedScrolls = () =>
  scrollTo.mock.calls.filter(([arg]) => (arg as {animated?: boolean}).animated).map(([arg]) => arg);

describe('CarouselView pages', () => {
  it('adds one clone page at each end when looping', () => {
    render(<Carousel infinite />);
    expect(screen.getAllByText('三')).toHaveLength(2);
    expect(screen.getAllByText('一')).toHaveLength(2);
  });

  it('starts a looping carousel on its first real page once laid out', () => {
    render(<Carousel infinite />);
    layout();
    expect(scrollTo).toHaveBeenLastCalledWith({x: WIDTH, y: 0, animated: false});
  });

  // The looping strip is 三 一 二 三 一 at positions 0 to 4. Offset 1200 is position 4, the clone of 一,
  // so the strip jumps to position 1 (x 300) and reports index 0; offset 0 jumps to position 3 and
  // reports index 2.
  it.each([
    ['from the last page onto the clone of the first', 3 * WIDTH, 4 * WIDTH, WIDTH, 0],
    ['from the first page onto the clone of the last', WIDTH, 0, 3 * WIDTH, 2],
  ])('a swipe %s jumps to the real page', (_name, from, offset, jumpTo, index) => {
    const afterChange = jest.fn();
    render(<Carousel infinite afterChange={afterChange} />);
    layout();
    // Brings the carousel to the starting page first; that report and its scrolls are cleared so
    // only the swipe is judged.
    momentumEnd(from);
    afterChange.mockClear();
    scrollTo.mockClear();
    momentumEnd(offset);
    expect(scrollTo).toHaveBeenCalledWith({x: jumpTo, y: 0, animated: false});
    expect(afterChange.mock.calls).toEqual([[index]]);
  });

  it('marks the shown page dot', () => {
    render(<Carousel dotActiveStyle={{backgroundColor: 'red'}} />);
    layout();
    momentumEnd(WIDTH);
    expect(screen.getByTestId('shell.carousel.dot_1')).toHaveStyle({backgroundColor: 'red'});
    expect(screen.getByTestId('shell.carousel.dot_0')).not.toHaveStyle({backgroundColor: 'red'});
  });
});

describe('CarouselView selectedIndex', () => {
  it('scrolls a looping carousel to position 3 for index 2 and reports the end at once', () => {
    const afterChange = jest.fn();
    const view = render(<Carousel infinite selectedIndex={0} afterChange={afterChange} />);
    layout();
    view.rerender(<Carousel infinite selectedIndex={2} afterChange={afterChange} />);
    expect(animatedScrolls()).toEqual([{x: 3 * WIDTH, y: 0, animated: true}]);
    expect(afterChange).not.toHaveBeenCalled();
    // The end is reported from a zero-delay timer, so it needs the fake clock to run even though
    // no time passes.
    act(() => jest.advanceTimersByTime(0));
    expect(afterChange).toHaveBeenCalledWith(2);
  });

  it('does nothing for the index already shown', () => {
    const afterChange = jest.fn();
    const view = render(<Carousel infinite selectedIndex={0} afterChange={afterChange} />);
    layout();
    view.rerender(<Carousel infinite selectedIndex={0} afterChange={afterChange} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(animatedScrolls()).toEqual([]);
    expect(afterChange).not.toHaveBeenCalled();
  });

  it('waits for a scroll in flight', () => {
    const view = render(<Carousel selectedIndex={0} />);
    layout();
    view.rerender(<Carousel selectedIndex={1} />);
    // The clock has not moved, so the first scroll has not ended and this new index starts no
    // second one.
    view.rerender(<Carousel selectedIndex={2} />);
    expect(animatedScrolls()).toEqual([{x: WIDTH, y: 0, animated: true}]);
  });

  it.each([
    ['fewer than two pages', <CarouselView key="one" selectedIndex={0} />, 1],
    ['an index outside the pages', <Carousel key="out" />, 5],
  ])('ignores %s', (_name, element, index) => {
    const view = render(element);
    layout();
    view.rerender(React.cloneElement(element, {selectedIndex: index}));
    act(() => jest.advanceTimersByTime(1000));
    expect(animatedScrolls()).toEqual([]);
  });

  it('tries again after 500 ms while the carousel is not laid out', () => {
    render(<Carousel selectedIndex={1} />);
    // The first retry fires here, still finds no layout and books another for 1000 ms. Layout
    // alone starts no animated scroll, so the page moves exactly when that second retry fires.
    act(() => jest.advanceTimersByTime(500));
    expect(animatedScrolls()).toEqual([]);
    layout();
    act(() => jest.advanceTimersByTime(499));
    expect(animatedScrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(animatedScrolls()).toEqual([{x: WIDTH, y: 0, animated: true}]);
  });

  it('scrolls a vertical carousel by page height', () => {
    const view = render(<Carousel vertical selectedIndex={0} />);
    layout(WIDTH, 120);
    view.rerender(<Carousel vertical selectedIndex={2} />);
    expect(animatedScrolls()).toEqual([{x: 0, y: 240, animated: true}]);
  });

  it('leaves no retry behind on unmount', () => {
    const view = render(<Carousel selectedIndex={1} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
