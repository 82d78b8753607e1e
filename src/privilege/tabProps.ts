import type {RootProps} from '../shell/root/props';
import type {PrivilegeApi} from './api';
import type {PrivilegeStores} from './stores';
import type {TabLoad, TabLoader} from './tabLoader';

/** What every tab content receives: the screen's start-up properties, its label, the main flag and the bar's mover. */
export type TabContentProps = RootProps & {
  stores: PrivilegeStores;
  api: PrivilegeApi;
  /** A load on the tab's page: nothing of it runs after the page closed. */
  newLoader(load: TabLoad): TabLoader;
  /** The page's opener of the anchor growth page. */
  openAnchorGrowth(): void;
  tabLabel: string;
  isMainStte: boolean;
  updateTab: (position: number) => void;
};
