// React Native's jest environment, keeping Node's own fetch and its web classes under stable
// names: the Expo set-up replaces `fetch` with a stub, while the app's local adapters must reach
// a real local backend.
//
// A test file can run in another time zone with the docblock pragma `@timezone <IANA name>`:
// the worker's zone is set for that file and put back after it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VelloraAppEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
    const zone = context.docblockPragmas?.timezone;
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    if (this.timeZone) {
      this.savedTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.timeZone) {
      if (this.savedTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone;
    }
    await super.teardown();
  }
};
