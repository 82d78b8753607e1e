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
  // Only a guard against a test that hangs: tests run on fake timers and wait on nothing real. Mount-cycle
  // tests run 30 openings, about 10 s on an idle machine and several times that with its cores held busy.
  // No test sets a limit of its own: `npm test -- --testTimeout=MS` raises this one for every test.
  testTimeout: 120000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
};
