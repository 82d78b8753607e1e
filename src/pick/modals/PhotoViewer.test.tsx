import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {createSimulatedHost} from '../../shell/host/simulatedHost';
import {CarouselView} from '../../shell/controls/CarouselView';
import {pickStore} from '../stores';
import type {Photo} from '../types';
import {PhotoViewer} from './PhotoViewer';
import {PickViews} from '../testing/pickViews';

const photos = (n: number): Photo[] =>
  Array.from({length: n}, (_, i) => ({id: i + 1, portrait: `a/${i + 1}.png`}));
const counter = () => screen.getByTestId('pick.photos.counter').props.children;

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
    render(<PhotoViewer show dataList={photos(n)} onClose={jest.fn()} />, {wrapper: PickViews});
    expect(counter()).toBe(`1/${n}`);
    expect(screen.getAllByTestId('pick.photos.page')).toHaveLength(pages);
    expect(screen.queryByTestId('pick.photos.carousel.dot_0')).toBeNull();
  });

  it('counts the selected photo from 1, kept within the list', () => {
    render(<PhotoViewer show dataList={photos(3)} onClose={jest.fn()} />, {wrapper: PickViews});
    const carousel = screen.UNSAFE_getByType(CarouselView);
    act(() => carousel.props.afterChange(2));
    expect(counter()).toBe('3/3');
    act(() => carousel.props.afterChange(7));
    expect(counter()).toBe('3/3');
  });

  it('starts a new list at its first photo', () => {
    const view = render(<PhotoViewer show dataList={photos(3)} onClose={jest.fn()} />, {wrapper: PickViews});
    act(() => screen.UNSAFE_getByType(CarouselView).props.afterChange(2));
    view.rerender(<PhotoViewer show dataList={photos(2)} onClose={jest.fn()} />);
    expect(counter()).toBe('1/2');
  });

  it.each([
    ['absent', undefined],
    ['not a list', 'x' as unknown as Photo[]],
    ['empty', []],
  ])('a photo list %s shows 0/0 and no carousel', (_name, list) => {
    render(<PhotoViewer show dataList={list} onClose={jest.fn()} />, {wrapper: PickViews});
    expect(counter()).toBe('0/0');
    expect(screen.UNSAFE_queryByType(CarouselView)).toBeNull();
  });

  it('shows the default portrait for a photo that failed, the others unaffected', () => {
    render(<PhotoViewer show dataList={photos(3)} onClose={jest.fn()} />, {wrapper: PickViews});
    const middle = screen
      .UNSAFE_getAllByProps({resizeMode: 'contain'})
      .find(node => String(node.props.source?.uri).endsWith('a/2.png'));
    fireEvent(middle!, 'error');
    expect(screen.getAllByTestId('pick.photos.failed')).toHaveLength(1);
    const stillLoading = screen.getAllByTestId('pick.photos.page').length - 1;
    expect(screen.getAllByText('图片加载中....')).toHaveLength(stillLoading);
  });

  it('any tap closes', () => {
    const onClose = jest.fn();
    render(<PhotoViewer show dataList={photos(1)} onClose={onClose} />, {wrapper: PickViews});
    fireEvent.press(screen.getByTestId('pick.photos.page'));
    fireEvent.press(screen.getByTestId('pick.photos'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hides the header while shown and brings it back when closed', () => {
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
