import {endpoint} from '../shell/request/endpoint';
import type {Body, First} from '../shell/request';
import type {ListType} from './constants';

export type FavorApi = {
  /** One page of a like list (`page` from 1, `count`, `type`); the caller reads `data.users`. */
  getPickList(first: First, params: {page: number; count: number; type: ListType}): Promise<Body>;
  /** Follows a person (`id`); success or failure only. */
  follow(first: First, params: {id: string | number | undefined}): Promise<Body>;
};

export const favorApi: FavorApi = {
  getPickList: endpoint({key: 'API_PICK_LIST'}),
  follow: endpoint({key: 'USER_RELATION_FOLLOW', method: 'POST'}),
};
