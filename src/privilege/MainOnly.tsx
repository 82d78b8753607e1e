import type React from 'react';
import {observer} from 'mobx-react-lite';
import type {PrivilegeUserStore} from './stores/userStore';

/** Its children on the user's own page only. */
export const MainOnly = observer(function MainOnlyView({
  userStore,
  children,
}: {
  userStore: PrivilegeUserStore;
  children: React.ReactNode;
}) {
  return userStore.isMainState ? children : null;
});
