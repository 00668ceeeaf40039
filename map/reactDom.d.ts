// The browser build renders marker views into the map's own DOM elements; this project has no
// type package for react-dom, so the one function used is declared here.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
    key?: string | null,
  ): ReactPortal;
}
