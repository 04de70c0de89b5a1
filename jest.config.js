/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // Screen tests render whole pages over loopback HTTP; on a busy CI machine the first render
  // of a file can take seconds, which is load, not a fault.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|date-fns|zod))',
  ],
};
