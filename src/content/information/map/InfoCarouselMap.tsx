/*
 * Draws the carousel's Leaflet map without holding the selection: the parent passes in the
 * selected index and the user view, and marker clicks go back to it through callbacks. A marker
 * that becomes selected flies the map to itself and opens its popup. The user view switches the
 * item markers' selection off, so the two kinds of marker do not pull the map in different
 * directions.
 */
import { Icon, type Marker as LeafletMarker } from 'leaflet';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, Popup, useMap } from 'react-leaflet';
import { MapTiles } from '@/foundation/kit/maps/MapTiles';
import { markerPictureOf, USER_MARKER_PICTURE, type PlacedMarker } from './mapMarkers';

export interface InfoCarouselMapProps {
  markers: PlacedMarker[];
  /**
   * An index into markers, not a marker id.
   */
  selected: number;
  /**
   * MapContainer uses center and zoom only when it creates the map; later moves come from the
   * markers' flights.
   */
  center: [number, number];
  zoom: number;
  height: string;
  interactive: boolean;
  userPosition: [number, number] | null;
  userView: boolean;
  userPopup: string;
  onSelect: (index: number) => void;
  onUserSelect: () => void;
}

// The bundled pin, set anew on a failed picture: the library keeps the last icon it was given.
const defaultIcon = new Icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/**
 * The anchor is the middle of the bottom edge of a 32 by 37 picture, x 16 and y 37, so that point
 * stays on the position at every zoom.
 */
function pictureIcon(url: string) {
  return new Icon({
    iconUrl: url,
    iconSize: [32, 37],
    iconAnchor: [16, 37],
    popupAnchor: [0, -32],
  });
}

/**
 * A marker with the picture its icon name gives; a name the app has no picture for falls back
 * to the default marker once the picture fails to load.
 */
function ItemMarker({
  marker,
  isSelected,
  interactive,
  onSelect,
}: {
  marker: PlacedMarker;
  isSelected: boolean;
  interactive: boolean;
  onSelect: () => void;
}) {
  const ref = useRef<LeafletMarker>(null);
  const picture = markerPictureOf(marker.icon);
  const [broken, setBroken] = useState(false);
  const map = useMap();
  // react-leaflet compares icons by identity, so without the memo each render would set the icon
  // on the marker again.
  const icon = useMemo(() => (picture === null ? null : pictureIcon(picture)), [picture]);

  // Watches the image element that Leaflet made for this marker. Once broken is set the effect
  // attaches nothing more, so the default pin is not watched.
  useEffect(() => {
    const element = ref.current?.getElement();
    if (!(element instanceof HTMLImageElement) || picture === null || broken) return undefined;
    const fail = () => setBroken(true);
    // The picture may have failed before the listener is attached, and that event does not come
    // again; a completed image with natural width 0 is such a case.
    if (element.complete && element.naturalWidth === 0 && element.src !== '') fail();
    element.addEventListener('error', fail);
    return () => element.removeEventListener('error', fail);
  }, [picture, broken]);

  // The coordinates are listed as plain numbers, so a new marker object at the same place does not
  // start another flight or undo the user's own panning.
  useEffect(() => {
    if (!isSelected) return;
    map.flyTo([marker.lat, marker.lng]);
    ref.current?.openPopup();
  }, [isSelected, map, marker.lat, marker.lng]);

  // An empty label gives neither a title nor a popup.
  return (
    <Marker
      ref={ref}
      position={[marker.lat, marker.lng]}
      title={marker.label || undefined}
      interactive={interactive}
      keyboard={interactive}
      eventHandlers={{ click: onSelect }}
      icon={icon !== null && !broken ? icon : defaultIcon}
    >
      {/* Server text, drawn as text. */}
      {marker.label !== '' && <Popup closeButton={interactive}>{marker.label}</Popup>}
    </Marker>
  );
}

function UserMarker({
  position,
  userView,
  popup,
  onSelect,
}: {
  position: [number, number];
  userView: boolean;
  popup: string;
  onSelect: () => void;
}) {
  const ref = useRef<LeafletMarker>(null);
  const map = useMap();
  const icon = useMemo(() => pictureIcon(USER_MARKER_PICTURE), []);
  // The position is compared by identity, so the caller must keep the same array while the place
  // is unchanged; the carousel holds it in state.
  useEffect(() => {
    if (!userView) return;
    map.flyTo(position);
    ref.current?.openPopup();
  }, [userView, map, position]);
  return (
    <Marker
      ref={ref}
      position={position}
      icon={icon}
      title={popup}
      eventHandlers={{ click: onSelect }}
    >
      <Popup>{popup}</Popup>
    </Marker>
  );
}

/** The carousel's map: the item markers, the user's marker, and the flight to the selected one. */
export function InfoCarouselMap({
  markers,
  selected,
  center,
  zoom,
  height,
  interactive,
  userPosition,
  userView,
  userPopup,
  onSelect,
  onUserSelect,
}: InfoCarouselMapProps) {
  // Leaving the user view turns isSelected true again for the same index, so the map flies back to
  // that item.
  return (
    <MapContainer
      center={center}
      zoom={zoom}
      zoomControl={interactive}
      dragging={interactive}
      scrollWheelZoom={interactive}
      style={{ width: '100%', height }}
    >
      <MapTiles />
      {markers.map((marker, index) => (
        <ItemMarker
          key={marker.id}
          marker={marker}
          isSelected={!userView && index === selected}
          interactive={interactive}
          onSelect={() => onSelect(index)}
        />
      ))}
      {userPosition && (
        <UserMarker
          position={userPosition}
          userView={userView}
          popup={userPopup}
          onSelect={onUserSelect}
        />
      )}
    </MapContainer>
  );
}
