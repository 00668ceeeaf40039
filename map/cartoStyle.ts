/*
 * Builds the style object for the raster tiles, light or dark, from the host and key in the
 * config.
 */
import { cartoApiKey, cartoTileHost } from '../core/config';

/**
 * Each one becomes a tile URL for the same tiles, which spreads the requests over four hosts.
 */
const SUBDOMAINS = ['a', 'b', 'c', 'd'] as const;

export type RasterStyle = {
  version: 8;
  sources: {
    carto: {
      type: 'raster';
      tiles: string[];
      tileSize: 256;
      maxzoom: 20;
      attribution: string;
    };
  };
  layers: [{ id: 'carto'; type: 'raster'; source: 'carto' }];
};

/** The raster tile style of every map view; the tile key goes along only when the build has one. */
export function cartoStyle(dark: boolean): RasterStyle {
  const path = dark ? 'dark_all' : 'rastertiles/voyager';
  const key = cartoApiKey();
  // An empty key leaves out the whole query, and encoding keeps characters such as & from
  // splitting it.
  const query = key === '' ? '' : `?key=${encodeURIComponent(key)}`;
  const host = cartoTileHost();
  return {
    version: 8,
    sources: {
      carto: {
        type: 'raster',
        tiles: SUBDOMAINS.map((sub) => `https://${sub}.${host}/${path}/{z}/{x}/{y}@2x.png${query}`),
        tileSize: 256,
        maxzoom: 20,
        attribution: '© OpenStreetMap contributors © CARTO',
      },
    },
    layers: [{ id: 'carto', type: 'raster', source: 'carto' }],
  };
}
