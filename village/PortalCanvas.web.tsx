import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import type { PortalShaderCanvasProps } from './PortalShaderCanvas';

const skiaOptions = { locateFile: (file: string) => '/' + file };
const loadPortal = () => import('./PortalShaderCanvas');

/** On the web the portal's drawing code loads only after CanvasKit is ready. */
export function PortalCanvas(props: PortalShaderCanvasProps) {
  return <WithSkiaWeb getComponent={loadPortal} opts={skiaOptions} componentProps={props} />;
}
