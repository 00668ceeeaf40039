// Runs a test file with CanvasKit loaded as `globalThis.CanvasKit`, so Skia can really decode,
// draw and encode pictures in jest:
//   /** @jest-environment ./jest/canvasKitEnvironment.js */
const path = require('node:path');
const ReactNativeEnv = require(require('jest-expo/android/jest-preset').testEnvironment);

module.exports = class CanvasKitEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
    const folder = path.dirname(require.resolve('canvaskit-wasm/bin/full/canvaskit'));
    this.global.CanvasKit = await CanvasKitInit({ locateFile: (file) => path.join(folder, file) });
  }
};
