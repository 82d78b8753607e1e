/*
 * Describes the bean screen to the shared test kit: its root component, the app-wide store and the
 * readers to be fuzzed. The three service paths appear twice, once with the plain parse function
 * and once with the BeanStore setter for the same answer, so a body can be tried at both levels.
 */
import {host} from '../../shell/host';
import type {KitScreen} from '../../shell/testing/kit/types';
import {stateStore} from '../../task_center/stores';
import {beanApi} from '../api';
import {readBalance, readBeanList, readShop} from '../parse';
import {SecondCurrencyRoot} from '../SecondCurrencyRoot';
import {BeanStore, store} from '../stores';

/** A store operation that takes a whole answer: what it leaves in a fresh store. */
const applied = (apply: (s: BeanStore, body: unknown) => void) => (body: unknown) => {
  // A new store per body keeps one body's leftovers out of the next result and leaves the app-wide
  // store alone. The host and stateStore passed in are still the shared ones.
  const fresh = new BeanStore(beanApi, host, stateStore);
  apply(fresh, body);
  return fresh;
};

export const secondCurrencyKit: KitScreen = {
  name: 'SecondCurrency',
  root: SecondCurrencyRoot,
  stores: [store],
  fuzz: [
    {kind: 'reader', name: 'readBeanList', path: '/api/v1/task/ovracoin', read: readBeanList},
    {kind: 'reader', name: 'readShop', path: '/mall/third/shopping', read: readShop},
    {kind: 'reader', name: 'readBalance', path: '/mall/third/eth/userBalance', read: readBalance},
    {
      kind: 'reader',
      name: 'BeanStore.setOvraIcons',
      path: '/api/v1/task/ovracoin',
      read: applied((s, b) => s.setOvraIcons(b)),
    },
    {
      kind: 'reader',
      name: 'BeanStore.setShoping',
      path: '/mall/third/shopping',
      read: applied((s, b) => s.setShoping(b)),
    },
    {
      kind: 'reader',
      name: 'BeanStore.setUserBalance',
      path: '/mall/third/eth/userBalance',
      read: applied((s, b) => s.setUserBalance(b)),
    },
  ],
};
