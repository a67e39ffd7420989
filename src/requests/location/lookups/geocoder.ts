import { isRecord, readNumber, readText } from '@/foundation/core/serverRecord';
import { UfList } from '@/foundation/kit/masks';
import { cityLabel } from '@/requests/location/municipalities/cityLabel';
import { requestReverseAnswer, requestSearchHits } from './geocoderRequests';
import { isKnownMunicipality } from '@/requests/location/municipalities/municipalities';

export interface SearchedPoint {
  lat: number;
  lng: number;
}

/** The point of the first usable hit for a free address text, or null without one. */
export async function searchAddress({
  address,
}: {
  address: string;
}): Promise<SearchedPoint | null> {
  for (const hit of await requestSearchHits(address)) {
    if (!isRecord(hit)) continue;
    const lat = readNumber(hit.lat);
    const lng = readNumber(hit.lon);
    if (lat !== null && lng !== null) return { lat, lng };
  }
  return null;
}

/** The address parts the picker proposes for a point; a part the geocoder lacks is ''. */
export interface GeocodedAddress {
  street: string;
  /** A label of the municipality table, or '' when the geocoder's city is not one exactly. */
  city: string;
  neighborhood: string;
  postcode: string;
}

const EMPTY_ADDRESS: GeocodedAddress = { street: '', city: '', neighborhood: '', postcode: '' };

function firstFilled(...texts: string[]): string {
  return texts.find((text) => text !== '') ?? '';
}

function ufOfState(state: string): string {
  return UfList.UF.find((unit) => unit.nome === state)?.sigla ?? '';
}

/** The city as a table label when both its name and UF are known and the label is listed. */
function knownCity(name: string, uf: string): string {
  if (name === '' || uf === '') return '';
  const label = cityLabel(name, uf);
  return isKnownMunicipality(label) ? label : '';
}

export async function reverseGeocode({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Promise<GeocodedAddress> {
  const { address } = await requestReverseAnswer(latitude, longitude);
  if (!address) return EMPTY_ADDRESS;
  const name = firstFilled(
    readText(address.town),
    readText(address.city),
    readText(address.city_district),
  );
  return {
    street: readText(address.road),
    city: knownCity(name, ufOfState(readText(address.state))),
    neighborhood: firstFilled(readText(address.suburb), readText(address.hamlet)),
    postcode: readText(address.postcode),
  };
}
