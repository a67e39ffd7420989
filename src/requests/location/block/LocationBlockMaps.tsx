import type { Marker as LeafletMarker } from 'leaflet';
import { useEffect, useRef } from 'react';
import { MapContainer, Marker, Popup } from 'react-leaflet';
import { MapTiles } from '@/foundation/kit/maps/MapTiles';

export interface PointProps {
  lat: number;
  lng: number;
}

/** The block's small map: the point and its marker; it zooms by pinch and double tap only. */
export function BlockPointMap({ lat, lng }: PointProps) {
  return (
    <MapContainer
      center={[lat, lng]}
      zoom={16}
      zoomControl={false}
      dragging={false}
      scrollWheelZoom={false}
      className="mb-5 h-[200px] w-full"
    >
      <MapTiles />
      <Marker position={[lat, lng]} />
    </MapContainer>
  );
}

function MarkerWithOpenPopup({ lat, lng, text }: PointProps & { text: string }) {
  const marker = useRef<LeafletMarker>(null);
  useEffect(() => {
    marker.current?.openPopup();
  }, [text]);
  return (
    <Marker ref={marker} position={[lat, lng]}>
      {/* Drawn as text: an address from the geocoder is never markup. */}
      <Popup>{text}</Popup>
    </Marker>
  );
}

/** The larger map of the block's dialog, its marker's popup open on the address. */
export function PointDialogMap({ lat, lng, popupText }: PointProps & { popupText: string }) {
  return (
    <MapContainer center={[lat, lng]} zoom={14} className="h-full w-full">
      <MapTiles tileSize={512} zoomOffset={-1} maxZoom={18} />
      <MarkerWithOpenPopup lat={lat} lng={lng} text={popupText} />
    </MapContainer>
  );
}
