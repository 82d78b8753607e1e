/*
 * Drives the paged-list hook through a small rendered list and checks which pages it asks for and
 * what it shows. Nothing is really fetched: an ask is queued in an array and the test settles it
 * by index, so answers can land in whatever order a case needs. The hook's state is printed into
 * two text nodes and read back from there. Time is faked, so a test steps past the 100 ms scroll
 * window by advancing the clock.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {flush} from '../testing/timers';
import {usePagedList, type Page} from './usePagedList';

/**
 * Settling with an Error rejects the fetch; any other answer resolves it.
 */
type Ask = {page: number; settle(answer: Page<string> | Error): void};

function List({asks, onError}: {asks: Ask[]; onError?: (e: unknown) => void}) {
  const {state, onScroll, reload} = usePagedList<string>({
    fetchPage: page =>
      new Promise((resolve, reject) =>
        asks.push({page, settle: a => (a instanceof Error ? reject(a) : resolve(a))}),
      ),
    onError,
  });
  return (
    <ScrollView testID="list" onScroll={onScroll}>
      <Text testID="items">{state.items.join(',')}</Text>
      <Text testID="flags">{`${state.isLoading} ${state.noData} ${state.isHasMoreData}`}</Text>
      <Text accessibilityRole="button" onPress={reload}>
        重新加载
      </Text>
    </ScrollView>
  );
}

const shows = (id: string, text: string) => expect(screen.getByTestId(id)).toHaveTextContent(text);
/**
 * Near the end at the default distance of 50: 560 + 400 = 960, past 1000 - 50 = 950.
 */
const nearTheEnd = {contentOffset: {y: 560}, layoutMeasurement: {height: 400}, contentSize: {height: 1000}};
const scroll = (nativeEvent: object) => fireEvent.scroll(screen.getByTestId('list'), {nativeEvent});
const pressReload = () => fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
const page = (items: string[], hasMore: boolean): Page<string> => ({items, hasMore});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList', () => {
  it('loads the first page at mount and the next one near the end, while more may come', async () => {
    const asks: Ask[] = [];
    render(<List asks={asks} />);
    asks[0].settle(page(['a', 'b'], true));
    await flush();
    // At the top 0 + 400 is short of 950, so nothing loads, but the check opens a 100 ms window;
    // without the advance below, the next scroll would wait for a timer.
    scroll({contentOffset: {y: 0}, layoutMeasurement: {height: 400}, contentSize: {height: 1000}});
    expect(asks).toHaveLength(1);
    act(() => jest.advanceTimersByTime(100));
    scroll(nearTheEnd);
    scroll(nearTheEnd); // loading already: no second ask
    expect(asks.map(a => a.page)).toEqual([1, 2]);
    // Ends the loading mark and says no page follows, so loadMore returns before asking for page
    // 3.
    asks[1].settle(page(['c'], false));
    await flush();
    act(() => jest.advanceTimersByTime(100));
    scroll(nearTheEnd);
    expect(asks).toHaveLength(2);
    shows('items', 'a,b,c');
    shows('flags', 'false false false');
  });

  it('checks the last scroll of a burst when its window ends', async () => {
    const asks: Ask[] = [];
    render(<List asks={asks} />);
    asks[0].settle(page(['a'], true));
    await flush();
    scroll({contentOffset: {y: 0}, layoutMeasurement: {height: 400}, contentSize: {height: 1000}});
    // Lands inside the window the first scroll opened, so it is kept as pending until the trailing
    // timer checks it.
    scroll(nearTheEnd);
    expect(asks).toHaveLength(1);
    act(() => jest.advanceTimersByTime(100));
    expect(asks.map(a => a.page)).toEqual([1, 2]);
  });

  it('marks an empty first page as no data', async () => {
    const asks: Ask[] = [];
    render(<List asks={asks} />);
    asks[0].settle(page([], false));
    await flush();
    // The empty first page returns before isHasMoreData is written, so the third flag keeps its
    // initial true although the answer said false.
    shows('flags', 'false true true');
  });

  it('clears the no-data mark when a reload brings rows', async () => {
    const asks: Ask[] = [];
    render(<List asks={asks} />);
    asks[0].settle(page([], false));
    await flush();
    pressReload();
    asks[1].settle(page(['a'], false));
    await flush();
    shows('items', 'a');
    shows('flags', 'false false false');
  });

  it('reports a failed page and loads nothing more until a reload', async () => {
    const asks: Ask[] = [];
    const onError = jest.fn();
    render(<List asks={asks} onError={onError} />);
    asks[0].settle(new Error('down'));
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    // The first scroll is checked at once, but the failure left isLoading true and loadMore stops
    // on that.
    scroll(nearTheEnd);
    expect(asks).toHaveLength(1);
    pressReload();
    expect(asks.map(a => a.page)).toEqual([1, 1]);
  });

  it('takes an answer its reader cannot read as a failed page: reported, still loading', async () => {
    const asks: Ask[] = [];
    const onError = jest.fn();
    render(<List asks={asks} onError={onError} />);
    // Without `items`, reading its length throws inside the `then`, and the `catch` behind it
    // reports the error with page number 1.
    asks[0].settle({hasMore: true} as unknown as Page<string>);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError), 1);
    shows('flags', 'true false true');
    scroll(nearTheEnd);
    expect(asks).toHaveLength(1);
  });

  it.each([
    ['answers first, the older answer that lands last is dropped', page(['new'], true), 'new'],
    ['fails, the older answer still shows', new Error('down'), 'old'],
  ])('of a load and a reload: when the reload %s', async (_name, newer, shown) => {
    const asks: Ask[] = [];
    render(<List asks={asks} />);
    pressReload();
    // Index 1 is the reload, index 0 the load at mount. A failed reload never reaches
    // `newest.take`, so it cannot outrank the older answer.
    asks[1].settle(newer);
    await flush();
    asks[0].settle(page(['old'], true));
    await flush();
    shows('items', shown);
  });

  it('keeps a next page that lands after a failed reload, and then asks the page after it', async () => {
    const asks: Ask[] = [];
    render(<List asks={asks} />);
    asks[0].settle(page(['a'], true));
    await flush();
    scroll(nearTheEnd);
    pressReload();
    // Index 2 is the reload and index 1 is page 2. Page 2 landing sets shownPage to 2 and clears
    // the loading mark, so the next scroll asks for page 3.
    asks[2].settle(new Error('down'));
    asks[1].settle(page(['b'], true));
    await flush();
    shows('items', 'a,b');
    act(() => jest.advanceTimersByTime(100));
    scroll(nearTheEnd);
    expect(asks.map(a => a.page)).toEqual([1, 2, 1, 3]);
  });

  it('drops every answer after unmount', async () => {
    const asks: Ask[] = [];
    const onError = jest.fn();
    const view = render(<List asks={asks} onError={onError} />);
    pressReload();
    view.unmount();
    asks[0].settle(page(['old'], true));
    asks[1].settle(new Error('late'));
    await flush();
    expect(onError).not.toHaveBeenCalled();
  });

  it('under strict mode shows the answer of the second mount only, once', async () => {
    const asks: Ask[] = [];
    render(
      <React.StrictMode>
        <List asks={asks} />
      </React.StrictMode>,
    );
    // Strict mode opens the scope twice, and each opening loads page 1; closing in between cuts
    // off the first answer.
    expect(asks.map(a => a.page)).toEqual([1, 1]);
    asks[0].settle(page(['a'], true));
    await flush();
    shows('items', '');
    asks[1].settle(page(['b'], true));
    await flush();
    shows('items', 'b');
    shows('flags', 'false false true');
  });
});
