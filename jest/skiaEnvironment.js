// Runs a test file with a real CanvasKit, so Skia surfaces draw actual pixels in jest:
//   /** @jest-environment ./jest/skiaEnvironment.js */
// together with jest.mock('@shopify/react-native-skia', () => require('<path>/jest/mocks/skia')).
const ReactNativeEnv = require(require('jest-expo/android/jest-preset').testEnvironment);
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
