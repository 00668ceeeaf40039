/* eslint-disable @typescript-eslint/no-require-imports */
// Skia on the CanvasKit that jest/skiaEnvironment.js loads: the API the app draws with, on CPU
// surfaces. Only the drawing API is here, not the React components.
const { JsiSkApi } = require('@shopify/react-native-skia/lib/commonjs/skia/web');
const types = require('@shopify/react-native-skia/lib/commonjs/skia/types');

type Kit = { HEAPF32: Float32Array };
const kit = (globalThis as unknown as { CanvasKit: Kit }).CanvasKit;
const api = JsiSkApi(kit);

// CanvasKit lives outside the test's realm and tells colour lists by its own Float32Array and
// Array, so gradient colours go over as one flat list of that realm's floats.
const OuterFloat32Array = Object.getPrototypeOf(kit.HEAPF32).constructor as Float32ArrayConstructor;
const outer = (colors: ArrayLike<number>[]) =>
  OuterFloat32Array.from(colors.flatMap((c) => Array.from(c)));
const shaders = api.Shader;
const gradients = {
  MakeLinearGradient: (a: unknown, b: unknown, colors: ArrayLike<number>[], ...rest: unknown[]) =>
    shaders.MakeLinearGradient(a, b, outer(colors), ...rest),
  MakeRadialGradient: (a: unknown, r: unknown, colors: ArrayLike<number>[], ...rest: unknown[]) =>
    shaders.MakeRadialGradient(a, r, outer(colors), ...rest),
};
api.Shader = new Proxy(shaders, {
  get: (target, name) =>
    name in gradients ? gradients[name as keyof typeof gradients] : target[name].bind(target),
});

module.exports = { ...types, Skia: api };
