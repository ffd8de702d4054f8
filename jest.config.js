module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devservice/**/*.test.ts', '<rootDir>/metro/**/*.test.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|@noble/.*|@scure/.*|react-native-svg|react-native-qrcode-svg|zod))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
};
