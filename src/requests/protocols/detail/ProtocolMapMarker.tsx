import { useEffect } from 'react';
import { MapContainer, Marker, Popup, ZoomControl, useMap } from 'react-leaflet';
import { MapTiles } from '@/foundation/kit/maps/MapTiles';

export interface ProtocolMapMarkerProps {
  lat: number;
  lng: number;
  popup: string;
}

/** The marker with its popup, the tiles, the zoom control at the top right; follows the point. */
export function ProtocolMapMarker({ lat, lng, popup }: ProtocolMapMarkerProps) {
  const map = useMap();
  useEffect(() => {
    map.flyTo([lat, lng], map.getZoom());
  }, [map, lat, lng]);
  return (
    <>
      <MapTiles />
      <ZoomControl position="topright" />
      <Marker position={[lat, lng]}>
        <Popup maxWidth={192}>
          <p className="m-0 text-center">{popup}</p>
        </Popup>
      </Marker>
    </>
  );
}

/** The location modal's map; it asks for a zoom deeper than the tiles, so gets their deepest. */
export function ProtocolMap(props: ProtocolMapMarkerProps) {
  return (
    <MapContainer
      center={[props.lat, props.lng]}
      zoom={60}
      zoomControl={false}
      className="h-full w-full"
    >
      <ProtocolMapMarker {...props} />
    </MapContainer>
  );
}
