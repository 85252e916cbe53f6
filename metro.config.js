const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { parseSettings } = requireTypeScript('./src/platform/parseSettings.ts', __filename);

const config = getDefaultConfig(__dirname);

// SQLite is WebAssembly in a browser.
config.resolver.assetExts.push('wasm');

// Settings are inlined into the code, so code cached under other settings is of no use.
config.cacheVersion = JSON.stringify(parseSettings(process.env, 'unset'));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A phone has no page whose host it could default to: stop the build, not the first start.
  if (moduleName === './pageHost' && platform !== 'web') parseSettings(process.env, undefined);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
