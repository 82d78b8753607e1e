module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-svg|mobx|mobx-react-lite)/)',
  ],
  moduleNameMapper: {
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/es/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
};
