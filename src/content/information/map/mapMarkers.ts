import { readStored } from '@/foundation/core/storage/storedValue';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import type { InfoItem } from '../records/infoRecords';

/** One marker of the information map. */
export interface InfoMapMarker {
  id: number;
  lat: number | null;
  lng: number | null;
  img: string;
  label: string;
  icon: string;
  /** The item page below the city slug, such as `/info-abrir/{id}`. */
  href?: string;
}

export type PlacedMarker = InfoMapMarker & { lat: number; lng: number };

/** The markers of the items with a position; the others have no place on the map. */
export function markersOf(items: InfoItem[], href?: (id: number) => string): PlacedMarker[] {
  return items.flatMap((item) => {
    const { latitude: lat, longitude: lng } = item;
    if (lat === null || lng === null) return [];
    return [
      {
        id: item.id,
        lat,
        lng,
        img: item.imagem,
        label: item.titulo,
        icon: item.icon,
        ...(href ? { href: href(item.id) } : {}),
      },
    ];
  });
}

export function placedMarkers(markers: InfoMapMarker[]): PlacedMarker[] {
  return markers.filter(
    (marker): marker is PlacedMarker => marker.lat !== null && marker.lng !== null,
  );
}

// Only plain picture names go into the address: a name from the server must not reach elsewhere.
const ICON_NAME = /^[A-Za-z0-9_-]+$/;

/** The marker picture of an icon name, or null for the default marker. */
export function markerPictureOf(icon: string): string | null {
  return ICON_NAME.test(icon) ? `/assets/mapicons/${icon}.png` : null;
}

export const USER_MARKER_PICTURE = '/assets/mapicons/male.png';

/** The city position stored at start-up ("lat,lng"), or 0,0 when none is stored. */
export function storedCityPosition(): [number, number] {
  const [lat, lng] = (readStored(StorageKeys.LOCATION) ?? '').split(',').map(Number);
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
    ? [lat, lng]
    : [0, 0];
}

/** The address "Detalhar" opens: "/", the slug and the href, its first "//" made one. */
export function detailAddress(slug: string, href: string): string {
  return `/${slug}${href}`.replace('//', '/');
}
