import {endpoint} from '../shell/request/endpoint';
import type {Body, Params} from '../shell/request';

const income = endpoint({key: 'USER_STATISTIC_INOUT', anyCode: true});
const feed = endpoint({key: 'CARD_DISCOVER', anyCode: true});
const switches = endpoint({key: 'USER_BASE_SWITCH'});

/** The viewer's income points (`inout.point`); any code resolves. */
export function getIncome(): Promise<Body> {
  return income();
}

/** The feed (`cards`) for a viewer's `income`, `gender`, `user_level`, `channel_id` and `ccrc`. */
export function discoveryRequest(params: Params): Promise<Body> {
  return feed({}, params);
}

/** The viewer's switches (`data`: records `business`, `value`) of the `business` keys joined by ",". */
export function getUserBaseSwitch(_first: null, params: {business: string}): Promise<Body> {
  return switches(null, params);
}
