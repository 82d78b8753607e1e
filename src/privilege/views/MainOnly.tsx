import type React from 'react';
import {observer} from 'mobx-react-lite';
import type {UserStore} from '../../shell/stores';

/** Its children on the user's own page only. */
export const MainOnly = observer(function MainOnlyView({
  userStore,
  children,
}: {
  userStore: UserStore;
  children: React.ReactNode;
}) {
  return userStore.isMainState ? children : null;
});
