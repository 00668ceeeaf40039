/*
 * Fills its parent with the portal shader, fed by the caller's clock and size. The clock is a
 * shared value read inside a derived value, so the picture moves without this component rendering
 * again.
 */
import { Canvas, Fill, Shader } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '../shell/theme/ThemeProvider';
import { PORTAL_CENTRE, portalEffect } from './portalShader';

export type PortalShaderCanvasProps = { time: SharedValue<number>; width: number; height: number };

/** The portal drawn by its shader; a plain panel where the shader cannot be made. */
export default function PortalShaderCanvas({ time, width, height }: PortalShaderCanvasProps) {
  const { colors } = useTheme();
  const source = portalEffect();
  // Runs before the check on source, because hooks must be called in the same order on every
  // render. The keys have to match the uniform names the shader declares.
  const uniforms = useDerivedValue(() => ({
    u_res: [width, height],
    u_portal: [...PORTAL_CENTRE],
    u_time: time.value,
  }));
  if (!source)
    return (
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.primaryLight }]}
        testID="portal-plain"
      />
    );
  return (
    <Canvas pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Fill>
        <Shader source={source} uniforms={uniforms} />
      </Fill>
    </Canvas>
  );
}
