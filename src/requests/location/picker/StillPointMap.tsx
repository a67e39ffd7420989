import { AttributionControl, MapContainer } from 'react-leaflet';
import { CentrePin } from './CentrePin';
import { MapTiles } from '@/foundation/kit/maps/MapTiles';
import type { MapPoint } from './pickerState';

/** A picture-like map of one point under the pin: nothing on it moves. */
export function StillPointMap({ point }: { point: MapPoint }) {
  return (
    <div className="relative h-[160px] w-full">
      <MapContainer
        center={[point.latitude, point.longitude]}
        zoom={16}
        zoomControl={false}
        dragging={false}
        touchZoom={false}
        scrollWheelZoom={false}
        doubleClickZoom={false}
        boxZoom={false}
        keyboard={false}
        trackResize={false}
        attributionControl={false}
        className="absolute inset-0"
      >
        {/* At the top: the form below fades over the map's lower edge. */}
        <AttributionControl position="topright" />
        <MapTiles />
      </MapContainer>
      <CentrePin />
    </div>
  );
}
