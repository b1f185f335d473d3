// Expo's defaults, with imports required where they are first used in release bundles: a start
// evaluates only the modules its first screen reaches, not every module its imports name. The
// dev server keeps them off: its split bundles of dynamic imports cannot find inlined modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  return { ...base, transform: { ...base.transform, inlineRequires: !options.dev } };
};

module.exports = config;
