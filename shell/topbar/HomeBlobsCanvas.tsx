/*
 * Draws the blobs that layoutBlobs computes from the canvas size and the theme colours, so a new
 * size or theme lays them out again.
 */
import {
  Blur,
  Canvas,
  Circle,
  Group,
  Paint,
  RadialGradient,
  vec,
} from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { layoutBlobs } from './blobGeometry';

/** The blurred colour blobs; the web build loads this file only once CanvasKit is ready. */
export function HomeBlobsCanvas({ width, height }: { width: number; height: number }) {
  const { colors } = useTheme();
  const blobs = layoutBlobs(width, height, colors);
  // The blur sits on the group's layer, so the circles are drawn together first and blurred as one
  // picture. Each gradient runs from the blob's colour at its centre to its clear colour at the
  // radius, which leaves no hard rim.
  return (
    <Canvas style={StyleSheet.absoluteFill}>
      <Group
        opacity={0.3}
        layer={
          <Paint>
            <Blur blur={48} />
          </Paint>
        }
      >
        {blobs.map((blob) => (
          <Circle key={blob.color + blob.cx} cx={blob.cx} cy={blob.cy} r={blob.r}>
            <RadialGradient
              c={vec(blob.cx, blob.cy)}
              r={blob.r}
              colors={[blob.color, blob.clear]}
            />
          </Circle>
        ))}
      </Group>
    </Canvas>
  );
}

export default HomeBlobsCanvas;
