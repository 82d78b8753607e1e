export const IPHONE6_WIDTH = 375;
export const IPHONE6_UI_WIDTH = 750;
/** A user's live flag: live now. */
export const IS_LIVE = 1;
/** A follow flag: followed. */
export const IS_FOLLOW = 1;
