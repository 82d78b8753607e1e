import {TurboModuleRegistry} from 'react-native';
import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

export type DeviceStorage = Pick<typeof AsyncStorageStatic, 'getItem' | 'setItem'>;

// The names the package finds its native module by.
const NATIVE_NAMES = ['PlatformLocalStorage', 'RNC_AsyncSQLiteDBStorage', 'RNCAsyncStorage'];

/**
 * The device's key-value storage, or undefined when the host app did not link it. The package throws
 * while it loads when its native module is missing, and the release bundle loads it on first use, outside
 * any caller's try: that throw would end the app. So it is only loaded once its native module is there.
 */
export function openDeviceStorage(): DeviceStorage | undefined {
  if (!NATIVE_NAMES.some(name => TurboModuleRegistry.get(name) != null)) {
    return undefined;
  }
  const loaded = require('@react-native-async-storage/async-storage') as {
    default?: DeviceStorage;
  } & DeviceStorage;
  return loaded.default ?? loaded;
}
