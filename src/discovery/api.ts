import {http_get, httpGetByRoot, type Body, type Params} from '../shell/request';

const switches = httpGetByRoot({
  root: 'USER_BASE_SWITCH',
  codeKey: 'dm_error',
  msgKey: 'error_msg',
  dataKey: 'data',
  successCode: 0,
})();

/** The viewer's income points (`inout.point`); any code resolves. */
export function getIncome(): Promise<Body> {
  return http_get('USER_STATISTIC_INOUT');
}

/** The feed (`cards`) for a viewer's `income`, `gender`, `user_level`, `channel_id` and `ccrc`. */
export function discoveryRequest(params: Params): Promise<Body> {
  return http_get('CARD_DISCOVER', {}, params);
}

/** The viewer's switches (`data`: records `business`, `value`) of the `business` keys joined by ",". */
export function getUserBaseSwitch(_first: null, params: {business: string}): Promise<Body> {
  return switches(null, params);
}
