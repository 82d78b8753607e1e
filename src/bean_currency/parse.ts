// Defensive readers of the bean and mall answers: any field may be missing, null, text or of another type.
import {readList, readNumber, readRecord, readText} from '../shell/utils/read';
import {PARTNER_SUFFIX} from './constants';
import type {AtomInfo, BeanListInfo, BeanRecord, GoodsItem, ShopData, UserBalance} from './types';

/** A bean needs an idx (it is sent back when collected) and a readable state. */
export function readBean(raw: unknown): BeanRecord | undefined {
  const r = readRecord(raw);
  const idx = readNumber(r.idx) ?? readText(r.idx);
  const status = readNumber(r.status);
  if (idx === undefined || idx === '' || status === undefined) {
    return undefined;
  }
  return {idx, val: readNumber(r.val) ?? 0, status};
}

export function readBeanList(body: unknown): {info: BeanListInfo; list: BeanRecord[]} {
  const b = readRecord(body);
  const nextTime = readNumber(b.next_time);
  const list = readList(b.data)
    .map(readBean)
    .filter((x): x is BeanRecord => !!x);
  return {
    info: {
      total: readNumber(b.total),
      next_time: nextTime,
      diffNextTime: nextTime === undefined ? undefined : nextTime * 1000,
    },
    list,
  };
}

/** A goods item without an id or a price cannot be exchanged, so it is not listed. */
export function readGoods(raw: unknown): GoodsItem | undefined {
  const r = readRecord(raw);
  const goods_id = readNumber(r.goods_id) ?? readText(r.goods_id);
  const price = readNumber(r.price);
  if (goods_id === undefined || goods_id === '' || price === undefined) {
    return undefined;
  }
  return {
    goods_id,
    goods_name: readText(r.goods_name) ?? '',
    goods_text: readText(r.goods_text) ?? '',
    picture: readText(r.picture) ?? '',
    price,
    // An unreadable stock counts as none left: nothing is sold on a guess.
    storage: readNumber(r.storage) ?? 0,
    type: readNumber(r.type) ?? readText(r.type),
  };
}

const partner = (v: unknown) => {
  const url = readText(v);
  return url ? url + PARTNER_SUFFIX : undefined;
};

export function readShop(body: unknown): ShopData {
  const d = readRecord(readRecord(body).data);
  return {
    goodList: readList(d.goodList)
      .map(readGoods)
      .filter((x): x is GoodsItem => !!x),
    actionStatus: readNumber(d.actionStatus),
    redirectRegisterUrl: partner(d.redirectRegisterUrl),
    redirectPurchaseUrl: partner(d.redirectPurchaseUrl),
  };
}

/** The answer carried a goods list, empty or with at least one readable item. */
export function isGoodsAnswer(body: unknown, shop: ShopData): boolean {
  const raw = readRecord(readRecord(body).data).goodList;
  return Array.isArray(raw) && (raw.length === 0 || shop.goodList.length > 0);
}

export function readBalance(body: unknown): UserBalance {
  return {balance: readNumber(readRecord(readRecord(body).data).balance)};
}

/** The order number of an order answer, or undefined. */
export function readOrderId(body: unknown): string | undefined {
  const id = readText(readRecord(body).data);
  return id ? id : undefined;
}

export function readAtom(raw: unknown): AtomInfo {
  const r = readRecord(raw);
  const sid = readText(r.sid);
  return {uid: readNumber(r.uid), sid: sid ? sid : undefined};
}

/** Only web addresses leave the screen: a partner address of another scheme opens nothing. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}
