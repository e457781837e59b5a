// The native preset's test environment, with Node's own fetch kept aside as
// `nodeFetch`: the preset puts a stand-in in place of `fetch`.
const NativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class UiEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
