// The live room that OVRouter.openChannelRoom opens: the dev host shows the record it was handed.
import {linkKeys} from './links';

/** The link the dev host routes an openChannelRoom call to (a native page of the host). */
export function channelRoomLink(liveJson: unknown, tab: unknown): string {
  return `ovra://pname=room&tab=${encodeURIComponent(String(tab))}&live=${encodeURIComponent(String(liveJson))}`;
}

/** The live record and tab of a channel-room link; undefined for any other link or a record that is not JSON. */
export function liveRoomOf(link: string): {record: Record<string, unknown>; tab: string} | undefined {
  const keys = linkKeys(link);
  if (keys.pname !== 'room' || keys.live === undefined || keys.tab === undefined) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(keys.live);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? {record: record as Record<string, unknown>, tab: keys.tab}
      : undefined;
  } catch {
    return undefined;
  }
}
