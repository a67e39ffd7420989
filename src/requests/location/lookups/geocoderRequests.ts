import { logRequestFailure } from '@/foundation/core/logFailure';
import { isRecord, readText, type ServerRecord } from '@/foundation/core/serverRecord';
import { mapSettings } from '@/foundation/core/mapSettings';
import { lookupClient } from './lookupClient';

// The geocoder names states and towns in the language asked for; the UF and the municipality
// table are Portuguese whatever the device speaks.
const headers = { 'Accept-Language': 'pt-BR' };

/** The geocoder's reverse answer: its one-line address and its address parts, when it has any. */
export interface ReverseAnswer {
  displayName: string;
  address: ServerRecord | null;
}

/** The one reverse request behind both the picker's and the location block's look-ups. */
export async function requestReverseAnswer(
  latitude: number,
  longitude: number,
): Promise<ReverseAnswer> {
  try {
    const answer = await lookupClient.get<unknown>(`${mapSettings.geocoderBaseUrl}/reverse.php`, {
      params: { zoom: 18, format: 'jsonv2', lat: latitude, lon: longitude },
      headers,
    });
    const record = isRecord(answer.data) ? answer.data : {};
    return {
      displayName: readText(record.display_name),
      address: isRecord(record.address) ? record.address : null,
    };
  } catch (error) {
    logRequestFailure('reverse geocoding', error);
    throw error;
  }
}

/** The geocoder's hits for a free address text, in its order (raw records). */
export async function requestSearchHits(text: string): Promise<unknown[]> {
  try {
    const answer = await lookupClient.get<unknown>(`${mapSettings.geocoderBaseUrl}/search.php`, {
      params: { polygon_geojson: 1, format: 'jsonv2', q: text },
      headers,
    });
    return Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
  } catch (error) {
    logRequestFailure('address search', error);
    throw error;
  }
}
