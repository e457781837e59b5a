// The benchmark's page: the app's data layer in a web build of its own.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withAppSettings } = require('../../../metro.config');

const root = path.resolve(__dirname, '../../..');
const config = withAppSettings(getDefaultConfig(__dirname));
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
