// Favor list with 1,000 loaded entries: how many rows are mounted, and what appending a page redraws.
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../src/shell/host';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {favorApi} from '../src/favor/api';
import {LIKE} from '../src/favor/constants';
import {FavorList} from '../src/favor/FavorList';
import {fakeFetch} from '../src/shell/testing/fakeFetch';
import {advance} from '../src/shell/testing/timers';
import {ok, page} from '../src/favor/testing/fixtures';
import {report} from './report';

/**
 * The mock prefix is needed: jest hoists the jest.mock call below above the imports and rejects
 * factories that name outer variables without it.
 */
const mockRenders = new Map<unknown, number>();
/**
 * Holds an entry id from the effect after its row mounts until that effect is cleaned up, so its
 * size is the number of rows mounted now.
 */
const mockMounted = new Set<unknown>();

// Each row render is counted by the id of the entry it draws.
jest.mock('../src/favor/views/FavorRow', () => {
  const actual = jest.requireActual('../src/favor/views/FavorRow');
  const ReactActual = jest.requireActual('react');
  // The real row is a memo component, and type is the function inside it. Counted calls that
  // function itself, so a counted render is a real run of the row's body and its hooks belong to
  // Counted.
  const inner = actual.FavorRow.type;
  const Counted = ReactActual.memo((props: {entry: {creator: {id?: unknown}}}) => {
    const id = props.entry.creator.id;
    mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
    // Keyed on the id, so a row that is handed another entry removes the old id before it adds the
    // new one.
    ReactActual.useEffect(() => {
      mockMounted.add(id);
      return () => {
        mockMounted.delete(id);
      };
    }, [id]);
    return inner(props);
  });
  return {...actual, FavorRow: Counted};
});

const ROW = 68;
const VIEWPORT = 600;
const PAGES = 100;

/**
 * Puts the bottom of the viewport exactly at the end of the content. With 10 entries the content
 * is 10 * 68 + 50 = 730 high and the offset is 730 - 600 = 130. The size goes first, so the scroll
 * is judged against the new length.
 */
function scrollToEnd(loaded: number) {
  const list = screen.getByTestId('favor.list.list');
  const contentHeight = loaded * ROW + 50;
  fireEvent(list, 'contentSizeChange', 375, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: contentHeight - VIEWPORT},
      layoutMeasurement: {width: 375, height: VIEWPORT},
      contentSize: {width: 375, height: contentHeight},
      zoomScale: 1,
    },
  });
}

const settle = () => advance(150);

it('favor list with 1,000 entries', async () => {
  jest.useFakeTimers();
  setHost(createSimulatedHost());
  const log = fakeFetch(call =>
    ok({users: page((Number(call.url.searchParams.get('page')) - 1) * 10 + 1, 10)}),
  );

  render(<FavorList api={favorApi} type={LIKE} pageIdentifier="bench" testID="favor.list" />);
  await settle();
  fireEvent(screen.getByTestId('favor.list.list'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: VIEWPORT}},
  });
  // Runs for 10, 20, up to 990: 99 scrolls that, with the page loaded on opening, make 100 pages
  // if each one fetches a single page.
  for (let loaded = 10; loaded < PAGES * 10; loaded += 10) {
    scrollToEnd(loaded);
    await settle();
  }
  await settle();
  // Counts requests, not rows, so a skipped or repeated fetch moves this figure away from 1000.
  report('favor.entries_loaded', log.calls.length * 10, 'entries');
  report('favor.rows_mounted_at_1000', mockMounted.size, 'rows');

  // Append page 101 while the end of the list is shown.
  const before = new Set(mockMounted);
  // Only renders caused by the append may count from here on. The mounted ids stay, since their
  // effects keep them current.
  mockRenders.clear();
  scrollToEnd(PAGES * 10);
  await settle();
  await settle();
  // The same arguments the fake answer uses for page 101: (101 - 1) * 10 + 1 = 1001.
  const newIds = new Set(page(PAGES * 10 + 1, 10).map(e => (e.creator as {id: number}).id));
  let newRows = 0;
  let redrawn = 0;
  let entering = 0;
  // Each drawn id lands in one group: appended, already mounted before the append, or an older
  // entry that had no row then.
  mockRenders.forEach((n, id) => {
    if (newIds.has(id as number)) {
      newRows += n;
    } else if (before.has(id)) {
      redrawn += n;
    } else {
      entering += n;
    }
  });
  report('favor.append_page.new_row_renders', newRows, 'renders');
  report('favor.append_page.mounted_row_redraws', redrawn, 'renders');
  report('favor.append_page.older_rows_entering_window', entering, 'renders');
  report('favor.rows_mounted_at_1010', mockMounted.size, 'rows');
  jest.useRealTimers();
});
