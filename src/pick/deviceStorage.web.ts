import AsyncStorage from '@react-native-async-storage/async-storage';
import type {DeviceStorage} from './deviceStorage';

/** The browser always has it: the package's web build keeps the values in localStorage. */
export function openDeviceStorage(): DeviceStorage | undefined {
  return AsyncStorage;
}
