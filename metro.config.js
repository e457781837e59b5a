const { getDefaultConfig } = require('expo/metro-config');

/** The app's own resolver settings, shared with the e2e kit page's build. */
function withAppSettings(config) {
  // expo-sqlite ships its web engine as a .wasm asset
  config.resolver.assetExts.push('wasm');
  return config;
}

module.exports = withAppSettings(getDefaultConfig(__dirname));
module.exports.withAppSettings = withAppSettings;
