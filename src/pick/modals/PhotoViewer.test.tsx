/*
 * Renders the viewer with photo lists of different lengths and reads the result from its counter
 * and its pages. Swipes are simulated by sending the scroll view the event that ends a momentum
 * scroll, with an offset of whole window widths, since nothing really scrolls in a test. The
 * header tests go through the shared store, which is set back to visible before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {createSimulatedHost} from '../../shell/host/simulatedHost';
import {OVUtil} from '../../shell/utils';
import {pickStore} from '../stores';
import type {Photo} from '../types';
import {PhotoViewer} from './PhotoViewer';
import {PickViews} from '../testing/pickViews';

/**
 * Ids and file names count from 1, so photos(3) ends with a/3.png.
 */
const photos = (n: number): Photo[] =>
  Array.from({length: n}, (_, i) => ({id: i + 1, portrait: `a/${i + 1}.png`}));
const counter = () => screen.getByTestId('pick.photos.counter');
/** A swipe of the photos that comes to rest on page `position` (a looping strip has a clone at each end). */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('pick.photos.carousel.scroll'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: position * OVUtil.windowSize.width, y: 0}},
  });

describe('PhotoViewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setHost(createSimulatedHost());
    act(() => pickStore.changeHeaderNavVisible(true));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, 1],
    [3, 5],
  ])('with %i photos draws %i pages (a loop adds a clone at each end) and no dots', (n, pages) => {
    // A single photo has nothing to loop to and gets one page; three photos get 3 + 2 = 5.
    render(<PhotoViewer show dataList={photos(n)} onClose={jest.fn()} />, {wrapper: PickViews});
    expect(counter()).toHaveTextContent(`1/${n}`);
    expect(screen.getAllByTestId('pick.photos.page')).toHaveLength(pages);
    expect(screen.queryByTestId('pick.photos.carousel.dot_0')).toBeNull();
  });

  it('counts the shown photo from 1, round the loop', () => {
    render(<PhotoViewer show dataList={photos(3)} onClose={jest.fn()} />, {wrapper: PickViews});
    // With clones the strip reads 3, 1, 2, 3, 1. Position 3 is therefore the real last photo, and
    // position 4 is the clone of the first, which must count as 1 and not as 4.
    swipeTo(3);
    expect(counter()).toHaveTextContent('3/3');
    swipeTo(4);
    expect(counter()).toHaveTextContent('1/3');
  });

  it('starts a new list at its first photo', () => {
    const view = render(<PhotoViewer show dataList={photos(3)} onClose={jest.fn()} />, {wrapper: PickViews});
    swipeTo(3);
    // The same mounted viewer gets a shorter list while it rests on photo 3, a number the new list
    // doesn't have.
    view.rerender(<PhotoViewer show dataList={photos(2)} onClose={jest.fn()} />);
    expect(counter()).toHaveTextContent('1/2');
  });

  it.each([
    ['absent', undefined],
    ['not a list', 'x' as unknown as Photo[]],
    ['empty', []],
  ])('a photo list %s shows 0/0 and no carousel', (_name, list) => {
    // The string case matters because 'x' has a length of 1, so a check of length alone would take
    // it for one photo.
    render(<PhotoViewer show dataList={list} onClose={jest.fn()} />, {wrapper: PickViews});
    expect(counter()).toHaveTextContent('0/0');
    expect(screen.queryByTestId('pick.photos.carousel')).toBeNull();
  });

  it('shows the default portrait for a photo that failed, the others unaffected', () => {
    render(<PhotoViewer show dataList={photos(3)} onClose={jest.fn()} />, {wrapper: PickViews});
    // Photo 2 is chosen because only the first and last photos have clones: its address appears on
    // a single page, so exactly one page can fail.
    const middle = screen
      .UNSAFE_getAllByProps({resizeMode: 'contain'})
      .find(node => String(node.props.source?.uri).endsWith('a/2.png'));
    fireEvent(middle!, 'error');
    expect(screen.getAllByTestId('pick.photos.failed')).toHaveLength(1);
    // Of the five pages one has failed, so the other four, clones included, still show the loading
    // text.
    const stillLoading = screen.getAllByTestId('pick.photos.page').length - 1;
    expect(screen.getAllByText('图片加载中....')).toHaveLength(stillLoading);
  });

  it('any tap closes', () => {
    const onClose = jest.fn();
    render(<PhotoViewer show dataList={photos(1)} onClose={onClose} />, {wrapper: PickViews});
    fireEvent.press(screen.getByTestId('pick.photos.page'));
    // The mock doesn't change show, so the viewer is still there for a second press, this time on
    // the surrounding overlay instead of the page.
    fireEvent.press(screen.getByTestId('pick.photos'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hides the header while shown and brings it back when closed', () => {
    // Starts hidden to prove that mounting alone leaves the header visible; only the change of
    // show may hide it.
    const view = render(<PhotoViewer show={false} dataList={photos(1)} onClose={jest.fn()} />, {
      wrapper: PickViews,
    });
    expect(pickStore.showHeaderNav).toBe(true);
    expect(screen.queryByTestId('pick.photos')).toBeNull();
    view.rerender(<PhotoViewer show dataList={photos(1)} onClose={jest.fn()} />);
    expect(pickStore.showHeaderNav).toBe(false);
    view.rerender(<PhotoViewer show={false} dataList={photos(1)} onClose={jest.fn()} />);
    expect(pickStore.showHeaderNav).toBe(true);
  });
});
