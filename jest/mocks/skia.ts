/* eslint-disable @typescript-eslint/no-require-imports */
// Skia on the CanvasKit that jest/skiaEnvironment.js loads: the API the app draws with, on CPU
// surfaces. Only the drawing API is here, not the React components.
const { JsiSkApi } = require('@shopify/react-native-skia/lib/commonjs/skia/web');
const types = require('@shopify/react-native-skia/lib/commonjs/skia/types');

module.exports = { ...types, Skia: JsiSkApi((globalThis as { CanvasKit?: unknown }).CanvasKit) };
