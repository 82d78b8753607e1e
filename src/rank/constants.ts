// Texts and codes of the wealth boards, as the screen shows and sends them.

export type RegionType = 'country' | 'province' | 'city';

/** One tab of the board set. `tabKey` addresses the page; `refresh` 1 marks a set rebuilt after a location change. */
export type RankTab = {
  name: string;
  key: number;
  tabKey: number;
  type: RegionType;
  refresh: 0 | 1;
};

/** Region display modes sent by the track service and handed in the start-up record. */
export const CITY_LEVEL = 0;
export const NO_CITY_BOARD = 1;
export const OVERSEAS = 2;
export const UNKNOWN_PLANET = 3;
export type RegionMode = 0 | 1 | 2 | 3;

export const SUB_TYPE_OVERSEAS = '海外';
export const SUB_TYPE_UNKNOWN_PLANET = '未知星球';

export const DIALOG_NO_CHANCE = 0;
export const DIALOG_CHANGE_LOCATION = 1;
export const DIALOG_HIDE = 2;
export type DialogType = 0 | 1 | 2;

export const DIALOG_TEXTS: Record<DialogType, string> = {
  0: ' 本周您已无修改机会，每周仅在首次登录的24小时内可修改定位',
  1: ' 每周首次登录的24小时内可修改一次定位，选择地区后会默认帮您修改，请谨慎操作',
  2: '开启隐身后，你的信息仅自己可见',
};
export const OK_TEXT = ' 知道了';
export const CANCEL_TEXT = ' 取消';
export const CONFIRM_TEXT = ' 确定';

export const LOADING_TEXT = '正在加载数据......';
export const PLACEHOLDER_ROW_TEXT = ' 就等你来占领榜单了，快去充值大展身手吧！ ';
export const WEALTH_UNIT = ' 财富值';
export const EMPTY_PLACE_NAME = ' 虚位以待 ';
export const MYSTERY_NAME = ' 神秘人 ';
export const HIDDEN_LABEL = ' 隐身中 ';
export const NO_MARK = ' -- ';
export const NEW_MARK = ' NEW ';
export const UNRANKED_TEXT = '未上榜';
export const HIDE_SWITCH_LABEL = '榜单隐身 ';
export const TOP1_PREFIX = '上周Top1 ';

export const POPUP_LINES = ['你们不在同一地区', '已为宝宝找到本地榜单'];
export const POPUP_BUTTON = ' 查看我的榜单';

/** The picker's closing event on OVCitySelect. */
export const CITY_SELECT_DISMISS = 'city_select_dismiss';

/** Picker provinces that stand for a region outside the country. */
export const PICKER_OVERSEAS = '海外';
export const PICKER_MARS = '火星';
export const COUNTRY_HOME = '中国';

export const MYSTERY_ADD = 'discover_add';
export const MYSTERY_DELETE = 'discover_delete';

/** Places asked for per board; no paging follows. */
export const BOARD_COUNT = 10;

/** The numeric display font of the place numbers; where the phone lacks it, a bold system face stands in. */
export const DIGITS_FONT = 'DINCond-Bold-Num-Regular';

export const MY_BAR_HEIGHT = 98;
export const ROW_HEIGHT = 64;
export const PLACEHOLDER_ROW_HEIGHT = 100;
/** Scroll moves of at most this many points leave the own-entry bar as it is. */
export const SCROLL_SLACK = 3;

export const ACCENT = '#FF8A1F';
export const TAB_BAR_COLOR = '#FF8A1F';
