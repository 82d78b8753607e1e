/** The module name, as logs name the screen. */
export const SCREEN = 'Discovery';

/** Card style codes of the feed (`style` of a card record). */
export const RED_PACKET = 101;
export const USER_TASK = 103;
export const RADIO = 104;
export const PK = 105;
export const GAME_1V1 = 106;
export const TWO_CARD = 107;
export const RANK_LIST = 108;
export const PICK = 110;
export const TOPIC = 111;
export const MATCH_ROOM = 113;

/** Styles drawn inside a CardFrame. */
export const FRAMED_STYLES: readonly number[] = [RED_PACKET, RADIO, PK, GAME_1V1, RANK_LIST, PICK];
/** Styles drawn by their own views, without a frame. */
export const UNFRAMED_STYLES: readonly number[] = [TWO_CARD, TOPIC, MATCH_ROOM];

/** Styles the viewer can switch off, with their switch keys (asked of USER_BASE_SWITCH in this order). */
export const SWITCH_TABLE: ReadonlyArray<{style: number; key: string}> = [{style: PICK, key: 'pick'}];

/** Events sent after a reload on appearing, for each card of the style in it. */
export const SHOWN_CARD_TRACKS: ReadonlyArray<{style: number; record: {eid: string; action: string}}> = [
  {style: PICK, record: {eid: 'discovery_pick_show', action: 'visit'}},
];

export const REFETCH_MS = 60000;
/** A drag that ends without a fling has ended the scroll after this long. */
export const DRAG_END_MS = 100;
/** A double tap opens one page. */
export const TAP_LOCK_MS = 1000;

export const DEFAULT_STATUS_BAR_HEIGHT = 20;
export const NAV_BAR_EXTRA = 65;
export const FOOTER_HEIGHT = 20;

export const FEED_PARAMS = {channel_id: 8, ccrc: 3} as const;
export const SHOW_TAB_KEY = 'discover';
/** Where a failed feed fetch is logged, in the words of the host app's log. */
export const LOG_FETCH_FAILED = 'OVDiscovery fetch data : ';

/** Heights of the feed's elements, which the list lays out without measuring. */
export const FRAME_BAND_HEIGHT = 174;
export const CARD_HEIGHT = 158;
export const CARD_TITLE_HEIGHT = 52;
export const CONTENT_HEIGHT = 96;
export const SMALL_CARD_HEIGHT = 147;
export const ROW_GAP = 8;
export const TOPIC_BOX_HEIGHT = 165;
export const MATCH_ROOM_BOX_HEIGHT = 68;
export const BOX_MARGIN = 8;
