import {
  CITY_LEVEL,
  NO_CITY_BOARD,
  OVERSEAS,
  SUB_TYPE_OVERSEAS,
  SUB_TYPE_UNKNOWN_PLANET,
  UNKNOWN_PLANET,
  type RankTab,
  type RegionMode,
} from './constants';

const tab = (name: string, key: number, type: RankTab['type'], refresh: 0 | 1): RankTab => ({
  name,
  key,
  tabKey: key,
  type,
  refresh,
});

const domestic = (withCity: boolean, refresh: 0 | 1): RankTab[] => [
  tab('全国财富榜', 0, 'country', refresh),
  tab('省级财富榜', 1, 'province', refresh),
  ...(withCity ? [tab('市级财富榜', 2, 'city', refresh)] : []),
];

/** The set built at opening, from the start-up record's `sub_type` and `city_display`. */
export function startTabs(subType: string | undefined, cityDisplay: number | undefined): RankTab[] {
  if (subType === SUB_TYPE_OVERSEAS) {
    return [tab('海外财富榜', 1, 'country', 0)];
  }
  if (subType === SUB_TYPE_UNKNOWN_PLANET) {
    return [tab('未知星球财富榜', 2, 'country', 0)];
  }
  return domestic(cityDisplay !== NO_CITY_BOARD, 0);
}

export function isRegionMode(mode: unknown): mode is RegionMode {
  return mode === CITY_LEVEL || mode === NO_CITY_BOARD || mode === OVERSEAS || mode === UNKNOWN_PLANET;
}

/** The set after a location change to a mode. */
export function rebuildTabs(mode: RegionMode): RankTab[] {
  switch (mode) {
    case OVERSEAS:
      return [tab('海外财富榜', 1, 'country', 1)];
    case UNKNOWN_PLANET:
      // Shorter than the start set's label, as the boards have always shown it.
      return [tab('未知星球', 2, 'country', 1)];
    default:
      return domestic(mode === CITY_LEVEL, 1);
  }
}

/** `select_type` picks the opening tab of the domestic set; one-tab sets open on their tab. */
export function initialTabIndex(tabs: RankTab[], selectType: string | undefined): number {
  if (tabs.length === 1) {
    return 0;
  }
  const wanted = selectType === 'province' ? 1 : selectType === 'city' ? 2 : 0;
  // "city" on a set without a city board opens on the last tab there is.
  return Math.min(wanted, tabs.length - 1);
}
