// React Native's jest environment, keeping Node's own fetch and its web classes under stable
// names: the Expo set-up replaces `fetch` with a stub, while the app's local adapters must reach
// a real local backend.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VelloraAppEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }
};
