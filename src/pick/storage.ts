import {logInfo} from '../shell/report';
import {openDeviceStorage, type DeviceStorage} from './deviceStorage';

export type StoredRecord = Record<string, unknown>;

// Reads right after a write may reach the device storage before the write has landed; this copy
// answers them within the run.
const memory = new Map<string, string>();

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));

// Looked up on first use; null once known to be missing, and then the flags live in memory for the run.
let device: DeviceStorage | null | undefined;

function deviceStorage(): DeviceStorage | undefined {
  if (device === undefined) {
    device = openDeviceStorage() ?? null;
    if (!device) {
      logInfo('Pick storage => device storage is not linked, first-use flags are kept in memory');
    }
  }
  return device ?? undefined;
}

/** Writes the value as JSON text. A storage failure is only a log line. */
export async function storeData(key: string, value: StoredRecord): Promise<void> {
  try {
    const json = JSON.stringify(value);
    memory.set(key, json);
    await deviceStorage()?.setItem(key, json);
  } catch (e) {
    logInfo(`Pick storeData ${key} => ${reason(e)}`);
  }
}

/** The stored record, an empty record when nothing usable is stored, or nothing when storage failed. */
export async function retrieveData(key: string): Promise<StoredRecord | undefined> {
  try {
    const stored = await deviceStorage()?.getItem(key);
    const json = stored ?? memory.get(key);
    if (typeof json !== 'string') {
      return {};
    }
    const value: unknown = JSON.parse(json);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as StoredRecord) : {};
  } catch (e) {
    logInfo(`Pick retrieveData ${key} => ${reason(e)}`);
    return undefined;
  }
}

/** Test hook: forget the in-memory copy and the storage looked up, as a restart does. */
export function forgetMemoryCopy(): void {
  memory.clear();
  device = undefined;
}
