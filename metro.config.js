const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { parseSettings } = requireTypeScript('./src/platform/parseSettings.ts', __filename);

const config = getDefaultConfig(__dirname);

// SQLite is WebAssembly in a browser.
config.resolver.assetExts.push('wasm');

// The cache is shared by the whole machine, yet the code in it has the settings and the map
// component's absolute path built in: another checkout's entries would break the phone bundles.
config.cacheVersion = JSON.stringify([__dirname, parseSettings(process.env, 'unset')]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A phone has no page whose host it could default to: stop the build, not the first start.
  if (moduleName === './pageHost' && platform !== 'web') parseSettings(process.env, undefined);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
