module.exports = {
  preset: '@react-native/jest-preset',
  // The screens ship on Android only: resolve `*.android.js`, so Platform.OS, BackHandler, Modal and
  // TextInput behave as on the phone (the preset's default is iOS, whose BackHandler never fires).
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  roots: ['<rootDir>'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testEnvironment: '<rootDir>/jest/quietEnvironment.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-svg|mobx|mobx-react-lite)/)',
  ],
  moduleNameMapper: {
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/es/index.js',
  },
  // Mount-cycle tests run 30 openings; on a loaded CI machine that can pass jest's 5 s default. No test sets
  // a limit of its own: `npm test -- --testTimeout=N` raises this one for every test.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
};
