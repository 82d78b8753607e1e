import {isBody, type Body, type Params, type RequestFn} from '../shell/request';
import {endpoint} from '../shell/request/endpoint';
import {userOf, withPortraits} from './album';

/** The Pick requests; each resolves with the whole body. */
export type PickApi = {
  /** The next people to show; the caller adds the signed-in user's `gender` once that user is known. */
  getRecommend: RequestFn;
  /** Likes, passes on or super-likes a person (`peer_uid`, `type`). */
  pickSlide: RequestFn;
  /** The newest entry of the people who like the user; the caller reads `data.add_count`. */
  getPickList(params?: Params): Promise<Body>;
  /** A person's photo album; its album photos carry `portrait`. */
  getImagesByUid(person: {id: unknown}): Promise<Body>;
  /** Whether and when the shown person was last active; the caller reads `info.is_active` and `info.active_time`. */
  getUserOnlineStatus(params: Params): Promise<Body>;
};

const pickList = endpoint({key: 'API_PICK_LIST'});
const userInfo = endpoint({key: 'USER_INFO'});
// Resolves with any code: the caller reads `info` when it is there.
const tarDistance = endpoint({root: 'serviceRoot', path: 'api/near/tar_distance', anyCode: true});

export const pickApi: PickApi = {
  getRecommend: endpoint({key: 'API_PICK_RECOMMEND'}),
  pickSlide: endpoint({key: 'API_PICK_SLIDE'}),
  getPickList: (params = {}) =>
    pickList({}, {...params, count: 1, type: 2, page: 1, offset_time: Date.now() * 1000}),
  getImagesByUid: ({id}) => {
    const uid = typeof id === 'number' || typeof id === 'string' ? id : undefined;
    return userInfo({}, {id: uid}).then(body => {
      const user = userOf(body);
      if (!user || !isBody(user.verify_extra)) {
        return body;
      }
      const extra = user.verify_extra;
      const withAlbum = {
        ...user,
        verify_extra: {...extra, portrait_album: withPortraits(extra.portrait_album)},
      };
      return isBody(body.user)
        ? {...body, user: withAlbum}
        : {...body, data: {...(body.data as Body), user: withAlbum}};
    });
  },
  getUserOnlineStatus: params => tarDistance({}, {m_long: '200', m_lati: '200', ...params}),
};
