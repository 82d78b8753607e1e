// Favor: each tab loaded, empty and failed, the first page loading, and a list of 1,000 rows.
import {createFavorService} from '../services/favor';
import {always, held, type Scenario} from './types';

/**
 * The one path behind both lists; the type parameter tells them apart, so an override here applies
 * to either tab.
 */
const LIST_PATH = '/host/pick/list';

type Entry = {creator: Record<string, unknown>; [key: string]: unknown};

/** The sandbox's first rows of a list (type 1: liked, 2: liked by), as the service answers them. */
function rowsOf(type: number, count: number): Entry[] {
  // The new service's route is called directly, so these rows have the same shape as the ones the
  // app receives.
  const route = createFavorService().routes.find(r => r.path === LIST_PATH)!;
  // Numbers are turned into strings, as they would arrive in a query, and the same record serves
  // as query and as merged params.
  const params = {type: String(type), page: '1', count: String(count)};
  const body = route.handle({method: 'GET', path: LIST_PATH, query: params, body: {}, params}) as {
    data: {users: Entry[]};
  };
  return body.data.users;
}

/**
 * The count follows the rows unless given: an empty list reports 0, the long one 1000.
 */
const listAnswer = (users: Entry[], count = users.length) => ({
  dm_error: 0,
  error_msg: '',
  data: {users, count, add_count: 0},
});

/** 1,000 people, each a row of its own: the sandbox's rows again and again under new ids. */
function thousandRows(): Entry[] {
  const base = rowsOf(1, 27);
  // Rows are reused in a cycle, whatever number the service returned. With 27 base rows, index 27
  // takes row 0 again under id 30027.
  return Array.from({length: 1000}, (_, i) => {
    const row = base[i % base.length];
    // Row and creator are both copied before the id changes, so the base row keeps its own id for
    // the next cycle. The ids run from 30000 to 30999 without repeats.
    return {...row, creator: {...row.creator, id: 30000 + i}};
  });
}

/**
 * List type, name prefix and link data. The type also picks the marker, and the beLoveNum in the
 * link is what opens the second tab, so both must agree.
 */
const TABS: Array<[1 | 2, string, Record<string, unknown>]> = [
  [1, 'liked', {}],
  [2, 'liked-by', {beLoveNum: 3}],
];

export const favorScenarios: Scenario[] = [
  {
    name: 'loaded',
    title: 'The people the user liked, first of three pages',
    link: {data: {}},
    marker: 'favor.list_1.row_0',
  },
  {
    name: 'liked-by',
    title: 'Opened with new likes: the people who like the user',
    link: {data: {beLoveNum: 3}},
    marker: 'favor.list_2.row_0',
  },
  ...TABS.flatMap(([type, tab, data]): Scenario[] => [
    {
      name: `${tab}-empty`,
      title: `The ${tab} list is empty`,
      link: {data},
      sandbox: [{action: 'answer', path: LIST_PATH, body: listAnswer([]), ...always}],
      marker: `favor.list_${type}.no_data`,
    },
    {
      name: `${tab}-failed`,
      title: `Every load of the ${tab} list fails`,
      link: {data},
      sandbox: [{action: 'fail', path: LIST_PATH, code: 500, message: '服务繁忙', ...always}],
      marker: `favor.list_${type}.first_load`,
    },
  ]),
  {
    name: 'loading',
    title: 'The first page held: the loading line until the app gives up (15 s)',
    link: {data: {}},
    sandbox: [held(LIST_PATH)],
    marker: 'favor.list_1.first_load',
  },
  {
    name: 'thousand-rows',
    title: '1,000 rows on the liked list, in one answer',
    link: {data: {}},
    sandbox: [{action: 'answer', path: LIST_PATH, body: listAnswer(thousandRows()), ...always}],
    marker: 'favor.list_1.row_0',
  },
];
