import type {RootProps} from '../shell/root/props';
import type {PrivilegeApi} from './api';
import type {PrivilegeStores} from './stores';

/** What every tab content receives: the screen's start-up properties, its label, the main flag and the bar's mover. */
export type TabContentProps = RootProps & {
  stores: PrivilegeStores;
  api: PrivilegeApi;
  tabLabel: string;
  isMainStte: boolean;
  updateTab: (position: number) => void;
};
