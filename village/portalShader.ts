import { Skia, type SkRuntimeEffect } from '@shopify/react-native-skia';

/** Where the portal's eye sits, as a share of the stage (centre x, centre y, radius). */
export const PORTAL_CENTRE = [0.5, 0.5, 0.36] as const;

export const PORTAL_SHADER = `
uniform float2 u_res;
uniform float3 u_portal;
uniform float u_time;

half4 main(float2 pos) {
  float2 c = u_portal.xy * u_res;
  float r = u_portal.z * min(u_res.x, u_res.y);
  float2 d = (pos - c) / r;
  float len = length(d);
  float ang = atan(d.y, d.x);
  float swirl = sin(ang * 5.0 + len * 9.0 - u_time * 2.6) * 0.5 + 0.5;
  float ring = smoothstep(1.05, 0.55, len);
  float core = smoothstep(0.45, 0.0, len);
  half3 deep = half3(0.20, 0.10, 0.42);
  half3 glow = half3(0.96, 0.55, 0.86);
  half3 sky = half3(0.99, 0.95, 0.90);
  half3 col = mix(sky, mix(deep, glow, swirl * 0.7), ring);
  col = mix(col, half3(1.0, 0.97, 0.99), core * 0.85);
  return half4(col, 1.0);
}
`;

let effect: SkRuntimeEffect | null | undefined;

/** The compiled portal, or null when this device cannot make it. */
export function portalEffect(): SkRuntimeEffect | null {
  if (effect === undefined) {
    try {
      effect = Skia.RuntimeEffect.Make(PORTAL_SHADER);
    } catch {
      effect = null;
    }
  }
  return effect;
}
