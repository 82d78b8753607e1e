/** Action codes sent as `type` with a pick action. */
export const LIKE = 1;
export const DIS_LIKE = 2;
export const SUPER_LIKE = 3;

export type PickAction = typeof LIKE | typeof DIS_LIKE | typeof SUPER_LIKE;

/** The unread-message count event of the host's Pick emitter. */
export const MSG_UNREAD_NUM = 'message_unread_number';

/** Device-storage keys of the two first-use flags. */
export const FIRST_GUIDE = 'FIRST_GUIDE';
export const FIRST_SUPERLIKE = 'FIRST_SUPERLIKE';
