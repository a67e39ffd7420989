import { divIcon } from 'leaflet';
import { useEffect } from 'react';
import { MapContainer, Marker, ZoomControl, useMap } from 'react-leaflet';
import { MapTiles } from '@/foundation/kit/maps/MapTiles';
import type { TrackerPosition } from './eventRecords';
import './eventMap.css';

const trackerIcon = divIcon({ className: 'pointer-pulse', iconSize: [16, 16], html: '' });

/** The map fills its box once it is shown: its container was measured before it had a size. */
function FitToBox() {
  const map = useMap();
  useEffect(() => {
    map.invalidateSize();
  }, [map]);
  return null;
}

export interface EventMapProps {
  latitude: number;
  longitude: number;
  trackerPosition?: TrackerPosition | null;
}

/** The event's place, and the tracker's last position as one pulsing dot that moves. */
export function EventMap({ latitude, longitude, trackerPosition }: EventMapProps) {
  return (
    <MapContainer
      center={[latitude, longitude]}
      zoom={17}
      zoomControl={false}
      className="size-full rounded-md"
    >
      <ZoomControl position="topright" />
      <MapTiles />
      <FitToBox />
      <Marker position={[latitude, longitude]} />
      {trackerPosition && (
        <Marker
          position={[trackerPosition.latitude, trackerPosition.longitude]}
          icon={trackerIcon}
          keyboard={false}
        />
      )}
    </MapContainer>
  );
}
