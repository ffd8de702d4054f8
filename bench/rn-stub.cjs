// Node has no React Native: plain-node scripts (benchmarks, the integration client) resolve
// the few native modules the request layer touches to small stand-ins.
const Module = require('node:module');
const path = require('node:path');

const stubs = {
  'react-native': 'rn-stub-module.cjs',
  'expo-secure-store': 'secure-store-stub.cjs',
};
const original = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return path.join(__dirname, stubs[request]);
  return original.call(this, request, ...rest);
};
