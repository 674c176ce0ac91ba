// jest-expo's environment, with Node's own fetch kept aside under a name that no runtime set-up
// replaces: expo swaps the global fetch for its native client (a stub under jest), and the API
// tests talk to a real local service.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

module.exports = class AppTestEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
