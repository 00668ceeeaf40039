import { useEffect, useRef } from 'react';

import type { PlayerFrameProps } from './PlayerFrame';

// The page reaches the app through the same bridge name as in the web view.
const BRIDGE_SHIM =
  '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(d,"*");}};</script>';

/** The player page in an iframe; only messages of that frame are taken. */
export function PlayerFrame({ html, onMessage }: PlayerFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <iframe
      ref={frame}
      data-testid="video-webview"
      title="video"
      srcDoc={html.replace('<head>', `<head>${BRIDGE_SHIM}`)}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; encrypted-media; picture-in-picture"
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#000' }}
    />
  );
}
