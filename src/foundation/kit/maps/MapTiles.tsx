import { TileLayer } from 'react-leaflet';
import { mapSettings } from '@/foundation/core/mapSettings';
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
      url={mapSettings.mapTileUrl}
      subdomains={mapSettings.mapTileSubdomains}
      attribution={ATTRIBUTION}
      {...(tileSize === undefined ? {} : { tileSize })}
      {...(zoomOffset === undefined ? {} : { zoomOffset })}
      {...(maxZoom === undefined ? {} : { maxZoom })}
    />
  );
}
