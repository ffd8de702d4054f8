module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/assets/**/*.test.ts', '<rootDir>/devservice/**/*.test.ts', '<rootDir>/metro/**/*.test.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|@noble/.*|@scure/.*|react-native-svg|react-native-qrcode-svg|zod))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A file's first test also pays for loading its screen's modules, which on a busy machine can
  // take longer than Jest's default 5 s.
  testTimeout: 20000,
};
