/*
 * Answers postal-code, street and coordinate look-ups from fixtures, and serves one picture for
 * all map tiles. Look-ups that find nothing still answer with status 200 and say so in the body,
 * so callers have to read the body; one chosen postal code gives 503 instead. The tile is read
 * from disk at its first request and kept in memory afterwards.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpResponse, http } from 'msw';
import {
  demoPlaces,
  demoPostalCodes,
  demoStreetHits,
  failingPostalCode,
  type DemoPlace,
} from '../../fixtures/location';

// Stand-ins for the outside services of the address look-ups and the map tiles, under whatever
// base address the settings give them.

const NEAR = 0.01;

/**
 * Returns the first place within NEAR degrees on both axes, without ranking by distance. For a
 * place at latitude 10, a query at 10.005 fits and one at 10.02 does not.
 */
function nearestPlace(lat: number, lon: number): DemoPlace | undefined {
  return Object.values(demoPlaces).find(
    (place) => Math.abs(place.lat - lat) <= NEAR && Math.abs(place.lon - lon) <= NEAR,
  );
}

/**
 * Coordinates go out as strings, and ids follow the position in the result: the third hit gets
 * 1002.
 */
function toHit(place: DemoPlace, index: number) {
  return {
    place_id: 1000 + index,
    lat: String(place.lat),
    lon: String(place.lon),
    display_name: place.display_name,
    category: 'highway',
    type: 'residential',
  };
}

let tilePicture: ArrayBuffer | undefined;

function readTilePicture(): ArrayBuffer {
  // Copying into a new Uint8Array gives a buffer of exactly the file's length; a Node Buffer may
  // sit inside a larger shared one.
  tilePicture ??= new Uint8Array(
    readFileSync(join(import.meta.dirname, '../../public/map-tile.png')),
  ).buffer;
  return tilePicture;
}

export const locationHandlers = [
  http.get('*/ws/:cep/json', ({ params }) => {
    const cep = String(params.cep);
    if (cep === failingPostalCode) {
      return HttpResponse.json({ message: 'Serviço indisponível' }, { status: 503 });
    }
    return HttpResponse.json(demoPostalCodes[cep] ?? { erro: 'true' });
  }),

  http.get('*/search.php', ({ request }) => {
    const text = (new URL(request.url).searchParams.get('q') ?? '').toLocaleLowerCase('pt-BR');
    // The query is lower-cased and the fixture street is not, so streets must be stored in lower
    // case to match. The first street contained in the text wins.
    const found = demoStreetHits.find(({ street }) => text.includes(street));
    return HttpResponse.json((found?.hits ?? []).map(toHit));
  }),

  http.get('*/reverse.php', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const place = nearestPlace(Number(query.get('lat')), Number(query.get('lon')));
    if (!place) return HttpResponse.json({ error: 'Unable to geocode' });
    return HttpResponse.json({
      place_id: 2000,
      lat: String(place.lat),
      lon: String(place.lon),
      display_name: place.display_name,
      address: place.address,
    });
  }),

  // One picture for every {z}/{x}/{y}: the demo needs a map to drag, not the world.
  http.get('*/demo-tiles/:z/:x/:y', () =>
    HttpResponse.arrayBuffer(readTilePicture(), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
    }),
  ),
];
