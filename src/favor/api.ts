import {endpoint} from '../shell/request/endpoint';
import type {Body, First, Params} from '../shell/request';

const pickList = endpoint({key: 'API_PICK_LIST'});
const relationFollow = endpoint({key: 'USER_RELATION_FOLLOW', method: 'POST'});

/** One page of a like list (`page` from 1, `count`, `type`); the caller reads `data.users`. */
export function getPickList(_first?: First, params: Params = {}): Promise<Body> {
  return pickList({}, params);
}

/** Follows a person (`id`); success or failure only. */
export function follow(_first?: First, params: Params = {}): Promise<Body> {
  return relationFollow({}, params);
}
