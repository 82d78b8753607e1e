/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The package's mock stands for a linked native module: register it under the name the package looks for.
require('react-native').NativeModules.RNCAsyncStorage = {};
