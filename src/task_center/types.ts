/** Item status: not yet achieved. */
export const TASK_TODO = 0;
/** Item status: achieved, award claimable. */
export const TASK_CLAIMABLE = 1;
/** Item status: award claimed. */
export const TASK_DONE = 2;

export type AwardEntry = {
  award_id: number;
  award_name: string;
  /** Amount as the service sent it, shown as text. */
  award_num: string;
  award_icon: string;
  /** For a gift award, the gift's own id. */
  item_id: number;
};

export type TaskTarget = {target_id: number; target_cont: number; target_desc: string};

export type TaskItem = {
  type: number;
  task_id: number;
  task_desc: string;
  task_icon: string;
  value: number;
  status: number;
  url: string;
  target: TaskTarget;
  award: AwardEntry[];
};

export type TaskGroup = {
  type: number;
  type_name: string;
  items: TaskItem[];
  /** Sign-in group only. */
  start_time: string;
  end_time: string;
};

/** Groups keyed by type. */
export type TaskGroups = Record<number, TaskGroup>;

export type CoinPackage = {next_time: number; package_count: number};

/** The account part of a task-list answer; each answer is merged over it. */
export type AccountInfo = {
  ovra_coin: number;
  total_apoint: number;
  coin_package: CoinPackage;
  need_sign: number;
  daily_apoint: number;
};

export type TaskListAnswer = {
  /** Undefined when the answer's `tasks` is not an object. */
  tasks?: TaskGroups;
  /** Only the fields the answer carried. */
  account: Partial<AccountInfo>;
};

/** An award's description, as the bubble shows it. */
export type AwardDesc = {award_id: number; award_name: string; award_desc: string; gift_id: number};

export type AwardDescMap = Record<string, AwardDesc>;

export type PopupRecord = {
  top: number;
  left: number;
  gift_id: number;
  award_id: number;
  award_name: string;
  award_desc: string;
  status: boolean;
};

export type PopupFields = Partial<Omit<PopupRecord, 'status'>>;

export type ToastOptions = {show: boolean; content: string};

export type AwardModalState = {award: AwardEntry[]; status: boolean};

/** A gift of the user's bag. */
export type BagGift = {id: number; num: number};

/** A task group's tab, keyed by group type in the tab list. */
export type TabEntry = {
  type: number;
  name: string;
  /** The group has a claimed item: its "已完成" toggle shows. */
  moreStatus: boolean;
  code: string;
  /** Measured height of the group's section. */
  height: number;
  /** Claimed items are expanded. */
  flag: boolean;
  /** Bottom edge of the section in the list. */
  scrollHeight: number;
  /** Where the list starts counting the section as active. */
  scrollShowHeight: number;
};
