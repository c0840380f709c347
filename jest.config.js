// Tests talk to the real stand-in backend over 127.0.0.1, so they need the runtime's real fetch.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/asyncTimeout.ts'],
  // Room for the waits above when the stand-in is slow to answer.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Inside the checkout: a fixed folder in the system temp folder would be shared by every checkout.
  cacheDirectory: process.env.JEST_CACHE_DIR || '<rootDir>/node_modules/.cache/jest',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|twrnc|react-native-toast-notifications|react-native-modalfy|react-native-share|react-native-mmkv|react-native-nitro-modules|react-native-render-html|@native-html/.*|@jsamr/.*|@miblanchard/react-native-slider))',
  ],
};
