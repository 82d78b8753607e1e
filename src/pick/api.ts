import {isBody, type Body, type First, type Params} from '../shell/request';
import {endpoint} from '../shell/request/endpoint';
import {pickStore} from './stores/pickStore';
import {userOf, withPortraits} from './album';

const recommend = endpoint({key: 'API_PICK_RECOMMEND'});
const slide = endpoint({key: 'API_PICK_SLIDE'});
const pickList = endpoint({key: 'API_PICK_LIST'});
const userInfo = endpoint({key: 'USER_INFO'});
// Resolves with any code: the caller reads `info` when it is there.
const tarDistance = endpoint({root: 'serviceRoot', path: 'api/near/tar_distance', anyCode: true});

/** The next people to show, for the signed-in user's gender: sent once the store's user fetch has settled. */
export function getRecommend(_first?: First, params: Params = {}): Promise<Body> {
  return new Promise<void>((resolve, reject) => pickStore.userReady(() => resolve(), reject)).then(() => {
    return recommend({}, {...params, gender: pickStore.user.gender});
  });
}

/** Likes, passes on or super-likes a person (`peer_uid`, `type`). */
export function pickSlide(_first?: First, params: Params = {}): Promise<Body> {
  return slide({}, params);
}

/** The newest entry of the people who like the user; the caller reads `data.add_count`. */
export function getPickList(params: Params = {}): Promise<Body> {
  return pickList({}, {...params, count: 1, type: 2, page: 1, offset_time: Date.now() * 1000});
}

/** A person's photo album; the whole body, its album photos carrying `portrait`. */
export function getImagesByUid({id}: {id: unknown}): Promise<Body> {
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
}

/** Whether and when the shown person was last active; the caller reads `info.is_active` and `info.active_time`. */
export function getUserOnlineStatus(params: Params): Promise<Body> {
  return tarDistance({}, {m_long: '200', m_lati: '200', ...params});
}
