import { TileLayer } from 'react-leaflet';
import { settings } from '@/foundation/core/settings';
import './mapSetup';

// The tile server's terms ask every map to credit the OpenStreetMap contributors.
const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

export interface MapTilesProps {
  tileSize?: number;
  zoomOffset?: number;
  maxZoom?: number;
}

/** The raster tiles of every map, from the configured tile server. */
export function MapTiles({ tileSize, zoomOffset, maxZoom }: MapTilesProps) {
  return (
    <TileLayer
      url={settings.mapTileUrl}
      subdomains={settings.mapTileSubdomains}
      attribution={ATTRIBUTION}
      {...(tileSize === undefined ? {} : { tileSize })}
      {...(zoomOffset === undefined ? {} : { zoomOffset })}
      {...(maxZoom === undefined ? {} : { maxZoom })}
    />
  );
}
