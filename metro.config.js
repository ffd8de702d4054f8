// Metro keys its cache (in the system's temporary folder, shared by every checkout) by file
// contents, but the EXPO_PUBLIC_* settings are inlined into the bundle at build time. Keying the
// cache on their values keeps a build from reusing modules built with other settings.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => name + '=' + process.env[name])
  .join('\n');

config.cacheVersion = [config.cacheVersion ?? '', createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)].join(':');

module.exports = config;
