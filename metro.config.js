const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** The app's own resolver settings, shared with the e2e kit page's build. */
function withAppSettings(config) {
  // expo-sqlite ships its web engine as a .wasm asset
  config.resolver.assetExts.push('wasm');
  // echarts imports tslib's helpers as ES exports; tslib's CommonJS entry breaks that on web.
  const tslibEs6 = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
  // The database's developer-tools client loads 'expo/devtools' in development only.
  const production = process.env.NODE_ENV === 'production';
  const previousResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibEs6 };
    if (production && moduleName === 'expo/devtools') return { type: 'empty' };
    return (previousResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = withAppSettings(getDefaultConfig(__dirname));
module.exports.withAppSettings = withAppSettings;
