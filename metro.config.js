// Metro keys its cache (in the system's temporary folder, shared by every checkout) by file
// contents, but the EXPO_PUBLIC_* settings are inlined into the bundle at build time. Keying the
// cache on their values keeps a build from reusing modules built with other settings.
const { createHash } = require('crypto');
const path = require('path');

const { installCompileHints } = require('./metro/compile_hints');
const { installEntrySplit } = require('./metro/entry_split');
const { htmlRendererTarget } = require('./metro/html_renderer/resolve');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => name + '=' + process.env[name])
  .join('\n');

config.cacheVersion = [config.cacheVersion ?? '', createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)].join(':');

// zod's namespaces re-export all of its ~40 message locales (about 290 KiB); the app shows none.
const zodLocales = path.join(__dirname, 'metro', 'zod_locales.js');
const reanimatedAbsent = path.join(__dirname, 'metro', 'reanimated_absent.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = (name) => (resolveRequest ?? context.resolveRequest)(context, name, platform);
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reanimatedAbsent };
  }
  // The HTML renderer gets only the parts of its helpers that it uses (see the module).
  const lean = htmlRendererTarget(moduleName, context.originModulePath, (name) => {
    const resolved = resolve(name);
    return resolved.type === 'sourceFile' ? resolved.filePath : undefined;
  });
  if (lean !== undefined) return { type: 'sourceFile', filePath: lean };
  return resolve(moduleName);
};

// A module is evaluated when its first export is used rather than when it is imported, so
// start-up evaluates what the first screen touches (React Native's default for Hermes builds).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

const serializeChunks = require(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [require.resolve('expo/metro-config')] }),
);
// Exported web chunks compile off the main thread as they load: the entry in a few pieces side
// by side, every function at once.
installEntrySplit(serializeChunks);
installCompileHints(serializeChunks);

module.exports = config;
