import {endpoint} from '../shell/request/endpoint';
import type {Body, Params} from '../shell/request';

export type DiscoveryApi = {
  /** The viewer's income points (`inout.point`); any code resolves. */
  getIncome(): Promise<Body>;
  /** The feed (`cards`) for a viewer's `income`, `gender`, `user_level`, `channel_id` and `ccrc`. */
  discoveryRequest(params: Params): Promise<Body>;
  /** The viewer's switches (`data`: records `business`, `value`) of the `business` keys joined by ",". */
  getUserBaseSwitch(first: null, params: {business: string}): Promise<Body>;
};

const income = endpoint({key: 'USER_STATISTIC_INOUT', anyCode: true});
const feed = endpoint({key: 'CARD_DISCOVER', anyCode: true});

export const discoveryApi: DiscoveryApi = {
  getIncome: () => income(),
  discoveryRequest: params => feed({}, params),
  getUserBaseSwitch: endpoint({key: 'USER_BASE_SWITCH'}),
};
