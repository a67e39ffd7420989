import { mapCoordinate, type EventDetail } from './eventRecords';

// The map library loads only when an event with a place on the map is shown.
export const loadEventMap = () => import('./EventMap');

/** Where the event is on the map, or null when it has no usable point. */
export function eventMapPoint(
  event: Pick<EventDetail, 'latitude' | 'longitude'>,
): { latitude: number; longitude: number } | null {
  const latitude = mapCoordinate(event.latitude);
  const longitude = mapCoordinate(event.longitude);
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}
