import {httpGetByRoot, httpPostByRoot, type Body, type First, type Params} from '../shell/request';

const envelope = {codeKey: 'dm_error', msgKey: 'error_msg', dataKey: 'data', successCode: 0};

const pickList = httpGetByRoot({root: 'API_PICK_LIST', ...envelope})();
const relationFollow = httpPostByRoot({root: 'USER_RELATION_FOLLOW', ...envelope})();

/** One page of a like list (`page` from 1, `count`, `type`); the caller reads `data.users`. */
export function getPickList(_first?: First, params: Params = {}): Promise<Body> {
  return pickList({}, params);
}

/** Follows a person (`id`); success or failure only. */
export function follow(_first?: First, params: Params = {}): Promise<Body> {
  return relationFollow({}, params);
}
