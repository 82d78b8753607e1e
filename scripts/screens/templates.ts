// The files of a new screen, as `npm run new-screen` writes them: a root over a page state that loads one list
// from its API table, its loading, empty and failed views, a sandbox service and scenarios, the kit's entries
// and a first test. Each file is what the README's "How to add a screen" asks for, at its smallest.
import {camel, lowerFirst} from './lists';

/**
 * Both values go unescaped into file paths, identifiers and string literals of the written code.
 * The new-screen script therefore runs refusal() first, which asks for a PascalCase module and a
 * lower-case folder with "_" between words, and turns down a module or folder the manifest already
 * has. Another caller has to do the same.
 */
export type NewScreen = {module: string; folder: string};

/**
 * Builds the texts only and touches no disk: the new-screen script first stops if one of the
 * returned paths exists, then formats and writes each. Two levels of template literal meet here. A
 * plain placeholder is filled now, while one with a backslash before it is left for the written
 * file to evaluate. In the list view, folder rank turns the row's testID into a template reading
 * rank.row_ followed by a live index placeholder. Dropping that backslash would make this function
 * look for a variable named index.
 */
export function screenFiles({module: M, folder: f}: NewScreen): Record<string, string> {
  // Names what belongs to the module: the kit, race and browser kit exports and the race's file.
  // For SecondCurrency these are secondCurrencyKit, secondCurrencyRace, secondCurrencyBrowserKit
  // and races/secondCurrency.ts, which is what lists.ts imports once the manifest has the new
  // line.
  const m = lowerFirst(M);
  // Comes from the folder, so it is not interchangeable with the name above. Module Rank in folder
  // rank_list gives rankKit but rankListServices and rankListScenarios, as serviceName and
  // scenariosName in lists.ts expect. The two coincide only when the folder spells the module, as
  // bean_currency does for BeanCurrency.
  const c = camel(f);
  // The type of the API table follows the module, while the table itself, next, follows the
  // folder. The page state takes the type alone, through PageContext, and so never imports the
  // real table.
  const Api = `${M}Api`;
  // The root hands this table to usePageState and the kit hands it to openPageContext, so the live
  // page and the fuzzed load go through the same endpoint.
  const api = `${c}Api`;
  // The class is named by the module but its file by the folder: Rank in rank_list puts RankState
  // in stores/rankListState.ts. The root, the view and the kit all import it by that pair, and the
  // kit also reports its load as RankState.load.
  const State = `${M}State`;
  // One path shared by the endpoint, the sandbox route, the scenarios, the kit, the race and the
  // first test, so they cannot disagree. Folder rank gives /api/rank/list. The leading slash is
  // needed where the test compares it with a URL's pathname, which starts with one; only the
  // endpoint drops it, through slice(1), and gets api/rank/list.
  const path = `/api/${f}/list`;
  // The files lean on each other through testIDs: row_0, loading, empty and header.back under the
  // folder's name are set or expected by the views and looked for by the scenarios, the race, the
  // browser kit or the test, so rename them together. In the written state, load() never sets the
  // status back to loading. A retry after a failure keeps the failure view until an answer comes,
  // and a failed reload over a drawn list changes nothing on screen. A failure also takes no
  // ticket, so an earlier load still under way can fill the page.
  return {
    [`src/${f}/index.ts`]: `import {enableStrictStores, registerScreen} from '../shell/registry';
import {${M}Root} from './${M}Root';

enableStrictStores();
registerScreen('${M}', ${M}Root);
`,
    [`src/${f}/api.ts`]: `import {endpoint} from '../shell/request/endpoint';
import type {Body, First} from '../shell/request';

export type ${Api} = {
  /** The screen's list; the caller reads \`data.list\`. */
  getList(first: First, params: Record<string, never>): Promise<Body>;
};

export const ${api}: ${Api} = {
  getList: endpoint({root: 'serviceRoot', path: '${path.slice(1)}'}),
};
`,
    [`src/${f}/types.ts`]: `import {readList, readRecord, readText} from '../shell/utils/read';

export type ${M}Item = {id: string; title: string};

/** The list of an answer (\`data.list\`): entries without an id or a title are left out. */
export function readItems(body: unknown): ${M}Item[] {
  return readList(readRecord(readRecord(body).data).list).flatMap(entry => {
    const record = readRecord(entry);
    const id = readText(record.id);
    const title = readText(record.title);
    return id && title ? [{id, title}] : [];
  });
}
`,
    [`src/${f}/stores/${c}State.ts`]: `import {action, makeObservable, observable} from 'mobx';
import type {PageContext} from '../../shell/page';
import {logFailure} from '../../shell/report';
import type {${Api}} from '../api';
import {readItems, type ${M}Item} from '../types';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/** What one open page shows; made by its root on the page's scope, and nothing of it runs after close. */
export class ${State} {
  status: LoadStatus = 'loading';
  items: ${M}Item[] = [];
  /** Loads overlap (the opening one and an appearance's): an older answer never covers a newer one. */
  private readonly answers;

  constructor(private readonly context: PageContext<${Api}>) {
    this.answers = context.page.newest();
    makeObservable<${State}, 'settle'>(this, {status: observable, items: observable.ref, settle: action});
  }

  /** The page has opened (again, under strict mode's double effects): its first load. */
  opened() {
    this.load();
  }

  load = (): Promise<void> => {
    const {page, api} = this.context;
    const ticket = this.answers.ticket();
    return page.run(api.getList({}, {})).then(
      body => {
        if (this.answers.take(ticket)) {
          this.settle('loaded', readItems(body));
        }
      },
      (reason: unknown) => {
        logFailure({screen: '${M}', operation: 'getList'}, reason);
        // A failure shows nothing over a list already drawn, and leaves an older load free to answer.
        if (this.status !== 'loaded') {
          this.settle('failed', []);
        }
      },
    );
  };

  private settle(status: LoadStatus, items: ${M}Item[]) {
    this.status = status;
    this.items = items;
  }
}
`,
    [`src/${f}/${M}Root.tsx`]: `import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PageHeader} from '../shell/controls/PageHeader';
import {usePageState} from '../shell/page';
import type {RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {colors} from '../shell/theme';
import {${api}} from './api';
import {${State}} from './stores/${c}State';
import {${M}List} from './views/${M}List';

export function ${M}Root(props: RootProps) {
  const state = usePageState(${api}, context => new ${State}(context));
  // Back on the page from another: what it shows may have changed there.
  usePageLifecycle(props.pageIdentifier, {OVComponentWillAppear: state.load});
  return (
    <View style={styles.screen} testID="${f}">
      <PageHeader title="${M}" ovStatusBarHeight={props.ovStatusBarHeight} testID="${f}.header" />
      <${M}List state={state} onRetry={state.load} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
`,
    [`src/${f}/views/${M}List.tsx`]: `import {observer} from 'mobx-react-lite';
import React from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text, View} from 'react-native';
import {NetworkEmptyView} from '../../shell/controls/NetworkEmptyView';
import {colors} from '../../shell/theme';
import type {${State}} from '../stores/${c}State';

export const EMPTY_TEXT = '暂无内容';

type Props = {state: ${State}; onRetry: () => void};

export const ${M}List = observer(function ${M}ListView({state, onRetry}: Props) {
  if (state.status === 'failed') {
    return <NetworkEmptyView action={onRetry} />;
  }
  if (state.status === 'loading') {
    return <ActivityIndicator style={styles.spinner} testID="${f}.loading" />;
  }
  return (
    <FlatList
      data={state.items}
      keyExtractor={item => item.id}
      testID="${f}.list"
      ListEmptyComponent={
        <Text style={styles.empty} testID="${f}.empty">
          {EMPTY_TEXT}
        </Text>
      }
      renderItem={({item, index}) => (
        <View style={styles.row} testID={\`${f}.row_\${index}\`}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  spinner: {marginTop: 48},
  empty: {marginTop: 48, textAlign: 'center', fontSize: 14, color: colors.textTertiary},
  row: {minHeight: 56, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center'},
  title: {fontSize: 15, color: colors.textPrimary},
});
`,
    [`src/${f}/testing/kit.ts`]: `import type {KitScreen} from '../../shell/testing/kit/types';
import {openPageContext} from '../../shell/page';
import {${api}} from '../api';
import {${M}Root} from '../${M}Root';
import {${State}} from '../stores/${c}State';
import {readItems} from '../types';

export const ${m}Kit: KitScreen = {
  name: '${M}',
  root: ${M}Root,
  fuzz: [
    {kind: 'reader', name: 'readItems', path: '${path}', read: readItems},
    {
      kind: 'operation',
      name: '${State}.load',
      path: '${path}',
      run() {
        const state = new ${State}(openPageContext(${api}));
        return {done: state.load(), state: () => state};
      },
    },
  ],
};
`,
    [`src/${f}/kit.test.ts`]: `import {describeKit} from '../shell/testing/kit/describeKit';
import {${m}Kit} from './testing/kit';

describeKit(${m}Kit);
`,
    [`src/${f}/${M}Root.test.tsx`]: `import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import ${c}Services from '../../sandbox/services/${f}';
import {NETWORK_EMPTY_TEXT} from '../shell/controls/NetworkEmptyView';
import {renderScreen} from '../shell/testing/renderScreen';
import {flush} from '../shell/testing/timers';
import {${M}Root} from './${M}Root';
import {EMPTY_TEXT} from './views/${M}List';

const PATH = '${path}';

function open(answer?: (url: URL) => unknown) {
  return renderScreen(<${M}Root pageIdentifier="p1" />, {
    services: [${c}Services],
    override: call => (answer && call.url.pathname === PATH ? answer(call.url) : undefined),
  });
}

describe('${M}', () => {
  it('shows the list the service answers', async () => {
    open();
    await flush();
    expect(screen.getByTestId('${f}.row_0')).toBeTruthy();
  });

  it.each([
    ['an empty list', {dm_error: 0, data: {list: []}}, EMPTY_TEXT],
    ['a failed load', {dm_error: 500, error_msg: '服务繁忙'}, NETWORK_EMPTY_TEXT],
    ['a malformed answer', {dm_error: 0, data: {list: 'x'}}, EMPTY_TEXT],
  ])('shows %s as such', async (_case, body, text) => {
    open(() => body);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('loads again from the failure view', async () => {
    let fail = true;
    open(() => (fail ? {dm_error: 500} : {dm_error: 0, data: {list: [{id: '1', title: '一'}]}}));
    await flush();
    fail = false;
    fireEvent.press(screen.getByText(NETWORK_EMPTY_TEXT));
    await flush();
    expect(screen.getByText('一')).toBeTruthy();
  });
});
`,
    [`sandbox/services/${f}.ts`]: `import type {ServiceModule} from '../types';

const ITEMS = Array.from({length: 12}, (_, i) => ({id: String(i + 1), title: \`第 \${i + 1} 项\`}));

export function create${M}Service(): ServiceModule {
  return {
    name: '${f}',
    reset() {},
    routes: [{method: 'GET', path: '${path}', handle: () => ({dm_error: 0, error_msg: '', data: {list: ITEMS}})}],
  };
}

export const ${c}Services = create${M}Service();

export default ${c}Services;
`,
    [`sandbox/scenarios/${f}.ts`]: `// ${M}: the list, while it loads, empty and a failed load.
import {always, held, type Scenario} from './types';

const PATH = '${path}';

export const ${c}Scenarios: Scenario[] = [
  {name: 'loaded', title: 'The list the service answers', marker: '${f}.row_0'},
  {
    name: 'loading',
    title: 'The answer held: the loading view until the app gives up (15 s)',
    sandbox: [held(PATH)],
    marker: '${f}.loading',
  },
  {
    name: 'empty',
    title: 'An empty list',
    sandbox: [{action: 'answer', path: PATH, body: {dm_error: 0, data: {list: []}}, ...always}],
    marker: '${f}.empty',
  },
  {
    name: 'first-load-failed',
    title: 'The first load fails: the retry view',
    sandbox: [{action: 'fail', path: PATH, code: 500, message: '服务繁忙', ...always}],
    marker: 'shell.network_empty',
  },
];
`,
    [`testing/kit/races/${m}.ts`]: `import {${m}Kit} from '../../../src/${f}/testing/kit';
import {markAt} from '../../../src/shell/testing/kit/raceMarks';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

export const ${m}Race: RaceScreen = {
  kit: ${m}Kit,
  taps: [{name: '返回', press: pressById('${f}.header.back')}],
  // Each row's title carries its answer's mark.
  figures: {path: '${path}', mark: (body, n) => markAt(body, ['data', 'list', '*', 'title'], n)},
};
`,
    [`testing/kit/races/${m}.test.ts`]: `import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {${m}Race} from './${m}';

describeRace(${m}Race);
`,
    [`e2e/kit/screens/${f}.ts`]: `// ${M} in the browser checks of the reliability kit.
import type {BrowserKitScreen} from '../types';

export const ${m}BrowserKit: BrowserKitScreen = {
  name: '${M}',
  link: 'ovra://pname=rn&moduleName=${M}',
  ready: '${f}.row_0',
  controls: [{testID: '${f}.header.back', below: true}],
};
`,
  };
}

/** The manifest's entry for the new screen, as a line of src/manifest.ts. */
export const manifestEntry = ({module, folder}: NewScreen) =>
  `  {module: '${module}', folder: '${folder}', root: '${module}Root', alsoCalls: [], overlays: []},\n`;
