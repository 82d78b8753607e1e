/*
 * Declares the data shapes of the bean list, shop, balance and page properties, and passes
 * MascotType on from the constants. It holds types alone, so nothing here checks a value at run
 * time.
 */
import type {MascotType} from './constants';

/**
 * The idx may be a number or a string, so the Bean view puts it through String before building a
 * test ID.
 */
export type BeanRecord = {idx: number | string; val: number; status: number};

/** The bean-list answer's fields, with the time left until the next bean in milliseconds. */
export type BeanListInfo = {total?: number; next_time?: number; diffNextTime?: number};

export type GoodsItem = {
  goods_id: number | string;
  goods_name: string;
  goods_text: string;
  picture: string;
  price: number;
  storage: number;
  type?: number | string;
};

export type ShopData = {
  goodList: GoodsItem[];
  actionStatus?: number;
  redirectRegisterUrl?: string;
  redirectPurchaseUrl?: string;
};

export type UserBalance = {balance?: number};

export type AtomInfo = {uid?: number; sid?: string};

export type UserInfo = {uid?: string; portrait?: string; [field: string]: unknown};

export type AppComponentProps = {from?: string; pageIdentifier?: string; ovStatusBarHeight?: number};

export type StackEntry = {status: number};

export type {MascotType};
