import { readNumber } from '@/foundation/core/serverRecord';
import type { CityLocation } from '@/foundation/core/startup/records';
import { splitCityLabel } from '@/requests/location/municipalities/cityLabel';
import type { PickedLocation } from '@/requests/location/locationAnswer';
import { NO_POINT, type AddressDraft, type DraftAddress, type MapPoint } from './pickerState';

/** The city's own position, when the start-up gave both coordinates as numbers. */
export function cityPosition(location: CityLocation | undefined): MapPoint | null {
  if (!location) return null;
  const latitude = readNumber(location.latitude);
  const longitude = readNumber(location.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function isKnownPoint(point: MapPoint): boolean {
  return point.latitude !== 0 || point.longitude !== 0;
}

/**
 * Where "point on the map" starts: each coordinate on its own, the device's when it is not 0,
 * else the city's, else 0.
 */
export function startingPoint(device: MapPoint, city: MapPoint | null): MapPoint {
  return {
    latitude: device.latitude !== 0 ? device.latitude : (city?.latitude ?? 0),
    longitude: device.longitude !== 0 ? device.longitude : (city?.longitude ?? 0),
  };
}

/** Where an address the geocoder cannot find is put: the device, else the city, else 0, 0. */
export function fallbackPoint(device: MapPoint, city: MapPoint | null): MapPoint {
  if (device.latitude !== 0 && device.longitude !== 0) return device;
  return city ?? NO_POINT;
}

/** The geocoder's search text: UF, city name, neighbourhood, street and number. */
export function addressSearchText(address: {
  city: string;
  neighborhood: string;
  street: string;
  number: string;
}): string {
  const { name, uf } = splitCityLabel(address.city);
  return [uf, name, address.neighborhood, address.street, address.number].join(' ');
}

/** The confirm step's form (the draft's address as corrected) and the draft's point, as picked. */
export function toPickedLocation(values: DraftAddress, draft: AddressDraft): PickedLocation {
  const { name, uf } = splitCityLabel(values.city);
  return {
    address: {
      city: name,
      uf,
      neighborhood: values.neighborhood,
      street: values.street,
      number: values.number,
      postcode: values.postcode,
      complement: values.complement,
      landmark: values.landmark,
    },
    location: draft.location,
  };
}
