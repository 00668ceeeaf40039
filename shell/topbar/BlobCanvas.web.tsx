import { useEffect, useState, type ComponentType } from 'react';

import { loadSkia } from '../skia/loadSkia';

type BlobCanvasProps = { width: number; height: number };

/**
 * On the web Skia's drawing code loads only after CanvasKit (/canvaskit.wasm) is ready. The
 * backdrop is decoration: while it loads, or when the load fails (offline), it draws nothing, and
 * the next home screen tries again.
 */
export function BlobCanvas(props: BlobCanvasProps) {
  const [Canvas, setCanvas] = useState<ComponentType<BlobCanvasProps> | null>(null);
  useEffect(() => {
    let live = true;
    loadSkia()
      .then(() => import('./HomeBlobsCanvas'))
      .then((module) => {
        if (live) setCanvas(() => module.HomeBlobsCanvas);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return Canvas ? <Canvas {...props} /> : null;
}
