/*
 * Runs the postal code, address search and point address look-ups end to end, with the outside
 * services answered by msw handlers instead of the network. Tests either rely on the handlers
 * already behind `server`, which know the demo places, or put a handler of their own in front with
 * `server.use`. Those that check what is sent keep the request in a variable and read its address
 * and headers after the call. The mock server and the console are shared between the tests, so
 * listeners and spies are taken off after each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPlaces, placeWithoutAddress } from '../../../../demo/fixtures/location';
import { mapSettings } from '@/foundation/core/mapSettings';
import { server } from '@/test/setup';
import { reverseGeocode, searchAddress } from './geocoder';
import { lookUpPointAddress, pointAddressQuery } from './pointAddress';
import { lookUpPostalCode } from './postalCode';

/**
 * Keeps the expected failure out of the test output and returns the spy, so a test can also check
 * what was written to `console.error`.
 */
const quietLog = () => vi.spyOn(console, 'error').mockImplementation(() => {});

// A `request:start` listener left behind would go on counting the requests of later tests, and a
// console spy left behind would swallow their errors.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/** Answers the reverse request with this address record (or a bare answer without one). */
function reverseAnswers(address: Record<string, string> | null) {
  // A handler added here is matched before those the server already has. Without an address the
  // answer is still a successful one, so the code under test sees a record with no `address`
  // rather than a failed request.
  server.use(
    http.get('*/reverse.php', () =>
      HttpResponse.json(address ? { display_name: 'Um lugar', address } : { error: 'none' }),
    ),
  );
}

describe('lookUpPostalCode', () => {
  // The second row differs from reverse geocoding: "São Paulo - SP" is kept although the
  // municipality table writes "São paulo - SP". The third row is a successful answer carrying the
  // `erro` flag, which ends in null and not in a rejection.
  it.each([
    [
      'a CEP the service knows',
      '35620-000',
      { street: 'Rua Coronel Pacífico', city: 'Abaeté - MG', neighborhood: 'Centro' },
    ],
    [
      'a city written with its own capitals, unchecked',
      '01001-000',
      { street: 'Praça da Sé', city: 'São Paulo - SP', neighborhood: 'Sé' },
    ],
    ['an answer with erro', '99999-999', null],
  ])('%s', async (_case, postCode, expected) => {
    expect(await lookUpPostalCode({ postCode })).toEqual(expected);
  });

  // A 200 without a body is no failure for axios, so the look-up gets data that is not a record
  // and must give null instead of reading fields from it.
  it('gives nothing for an answer without a body', async () => {
    server.use(http.get('*/ws/:cep/json', () => new HttpResponse(null, { status: 200 })));
    expect(await lookUpPostalCode({ postCode: '35620-000' })).toBeNull();
  });

  it('logs a failure and passes it on', async () => {
    const log = quietLog();
    await expect(lookUpPostalCode({ postCode: '00000-000' })).rejects.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('postal code look-up failed'));
  });

  // Both inputs come down to 35620000: the first loses its hyphen, the second its slashes and
  // dots. If the typed text went into the path as it is, "/../" would change which address is
  // asked.
  it('asks the service for the eight digits alone, without the bearer token', async () => {
    const asked: Request[] = [];
    server.use(
      http.get('*/ws/:cep/json', ({ request }) => {
        asked.push(request);
        return HttpResponse.json({ erro: true });
      }),
    );
    await lookUpPostalCode({ postCode: '35620-000' });
    await lookUpPostalCode({ postCode: '3562/../0000' });
    expect(asked.map((request) => request.url)).toEqual([
      `${mapSettings.postalCodeBaseUrl}/ws/35620000/json`,
      `${mapSettings.postalCodeBaseUrl}/ws/35620000/json`,
    ]);
    // The bearer token belongs to the city server, so a request to an outside service must not
    // carry it.
    expect(asked[0]?.headers.get('Authorization')).toBeNull();
  });

  // "35620-00" has seven digits. The look-up returns null before it reaches the client, which the
  // untouched handler proves; a null alone could also come from an answer that knows no address.
  it('asks nothing for a text that is not eight digits', async () => {
    const asked = vi.fn();
    server.use(http.get('*/ws/:cep/json', asked));
    expect(await lookUpPostalCode({ postCode: '35620-00' })).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('searchAddress', () => {
  // `toEqual` does not take the text "1" for the number 1, so coordinates passed on as text would
  // fail here. The result names the longitude `lng`, while the demo place calls it `lon`.
  it('gives the first hit of a street the geocoder knows, as numbers', async () => {
    expect(await searchAddress({ address: 'MG Abaeté Centro Rua Coronel Pacífico 100' })).toEqual({
      lat: demoPlaces.abaete.lat,
      lng: demoPlaces.abaete.lon,
    });
  });

  it('gives nothing without a hit', async () => {
    expect(await searchAddress({ address: 'SP Lugar nenhum Rua Inexistente' })).toBeNull();
  });

  it('sends exactly the search parameters, in Portuguese', async () => {
    let asked: Request | undefined;
    server.use(
      http.get('*/search.php', ({ request }) => {
        asked = request;
        return HttpResponse.json([]);
      }),
    );
    // The "&" shows that the text is encoded. Put into the address unescaped, it would end `q`
    // after "Rua A" and turn the rest into a parameter of its own.
    await searchAddress({ address: 'MG Abaeté Rua A & B 10' });
    const url = new URL(asked?.url ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(`${mapSettings.geocoderBaseUrl}/search.php`);
    // Spreading the parameters gives name and value pairs in the order sent, so an extra, missing
    // or reordered parameter fails the test, not just a wrong value.
    expect([...url.searchParams]).toEqual([
      ['polygon_geojson', '1'],
      ['format', 'jsonv2'],
      ['q', 'MG Abaeté Rua A & B 10'],
    ]);
    expect(asked?.headers.get('Accept-Language')).toBe('pt-BR');
  });

  it('logs a failure and passes it on', async () => {
    const log = quietLog();
    // `HttpResponse.error()` stands for a broken connection, so no status ever arrives. The
    // reverse test further down covers the other kind of failure, an answer with status 500.
    server.use(http.get('*/search.php', () => HttpResponse.error()));
    await expect(searchAddress({ address: 'Rua A' })).rejects.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('address search failed'));
  });
});

describe('reverseGeocode', () => {
  // The rows cover which address part fills each field when the usual one is missing. In the
  // fourth row the street, neighbourhood and postcode stay filled while the city is empty, because
  // "São Paulo - SP" is not a label of the table; an unmatched city does not discard the rest.
  it.each([
    [
      'a town written as the table writes it',
      demoPlaces.abaete,
      {
        street: 'Rua Coronel Pacífico',
        city: 'Abaeté - MG',
        neighborhood: 'Centro',
        postcode: '35620-000',
      },
    ],
    [
      'a city without town, and a hamlet without suburb',
      demoPlaces.uberlandia,
      {
        street: 'Avenida João Naves de Ávila',
        city: 'Uberlândia - MG',
        neighborhood: 'Santa Mônica',
        postcode: '38408-100',
      },
    ],
    [
      'only a city district',
      demoPlaces.brasilia,
      {
        street: 'Eixo Monumental',
        city: 'Brasília - DF',
        neighborhood: 'Zona Cívico-Administrativa',
        postcode: '70070-350',
      },
    ],
    [
      'a city with capitals the table does not have',
      demoPlaces.centre,
      { street: 'Praça da Sé', city: '', neighborhood: 'Sé', postcode: '01001-000' },
    ],
    [
      'no address at all',
      { lat: placeWithoutAddress.lat, lon: placeWithoutAddress.lon },
      { street: '', city: '', neighborhood: '', postcode: '' },
    ],
  ])('%s', async (_case, place, expected) => {
    expect(await reverseGeocode({ latitude: place.lat, longitude: place.lon })).toEqual(expected);
  });

  // The state must be the exact Portuguese name to give a UF: "São Paulo" works, while "Sao
  // Paulo", "são paulo" and "Federal District" do not. The label built from it must then be in the
  // table, so Campinas passes as "Campinas - SP", but Belo Horizonte fails because the table
  // writes "Belo horizonte - MG".
  it.each([
    ['São Paulo', 'Campinas', 'Campinas - SP'],
    ['Sao Paulo', 'Campinas', ''],
    ['são paulo', 'Campinas', ''],
    ['Federal District', 'Brasília', ''],
    ['Minas Gerais', 'Belo Horizonte', ''],
    ['Minas Gerais', '', ''],
  ])('state %j with town %j gives the city %j', async (state, town, city) => {
    reverseAnswers({ state, town });
    expect((await reverseGeocode({ latitude: 1, longitude: 2 })).city).toBe(city);
  });

  // Both candidates are sent for each field, so the result shows which one wins. Uberlândia is in
  // Minas Gerais too, so the state alone could not rule it out.
  it('takes the town before the city, and the suburb before the hamlet', async () => {
    reverseAnswers({
      state: 'Minas Gerais',
      town: 'Abaeté',
      city: 'Uberlândia',
      suburb: 'Centro',
      hamlet: 'Vila',
    });
    expect(await reverseGeocode({ latitude: 1, longitude: 2 })).toMatchObject({
      city: 'Abaeté - MG',
      neighborhood: 'Centro',
    });
  });

  it('sends exactly the reverse parameters, in Portuguese', async () => {
    let asked: Request | undefined;
    server.use(
      http.get('*/reverse.php', ({ request }) => {
        asked = request;
        return HttpResponse.json({});
      }),
    );
    await reverseGeocode({ latitude: -19.1551, longitude: -45.4444 });
    const url = new URL(asked?.url ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(`${mapSettings.geocoderBaseUrl}/reverse.php`);
    // The function takes `latitude` and `longitude`, the service expects `lat` and `lon`. Using
    // two different numbers makes a swap of the two visible.
    expect([...url.searchParams]).toEqual([
      ['zoom', '18'],
      ['format', 'jsonv2'],
      ['lat', '-19.1551'],
      ['lon', '-45.4444'],
    ]);
    expect(asked?.headers.get('Accept-Language')).toBe('pt-BR');
    expect(asked?.headers.get('Authorization')).toBeNull();
  });

  it('logs a failure and passes it on', async () => {
    const log = quietLog();
    // axios rejects a status outside the 200 range, so the 500 takes the same path as a lost
    // connection: logged once at the request, then thrown again to the caller.
    server.use(http.get('*/reverse.php', () => HttpResponse.json({}, { status: 500 })));
    await expect(reverseGeocode({ latitude: 1, longitude: 2 })).rejects.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('reverse geocoding failed'));
  });
});

describe('lookUpPointAddress', () => {
  it('gives the one-line address and the parts the geocoder has', async () => {
    expect(await lookUpPointAddress(demoPlaces.abaete.lat, demoPlaces.abaete.lon)).toEqual({
      formated: demoPlaces.abaete.display_name,
      complete: {
        road: 'Rua Coronel Pacífico',
        neighbourhood: 'Centro',
        postcode: '35620-000',
        state: 'Minas Gerais',
      },
    });
    // The highway has no neighbourhood or postcode. Those keys are present in the result with the
    // value undefined, which `toEqual` treats like missing keys.
    expect(await lookUpPointAddress(demoPlaces.highway.lat, demoPlaces.highway.lon)).toEqual({
      formated: 'Rodovia MG-050, Minas Gerais, Brasil',
      complete: { road: 'Rodovia MG-050', state: 'Minas Gerais' },
    });
  });

  it('rejects a point without address', async () => {
    await expect(
      lookUpPointAddress(placeWithoutAddress.lat, placeWithoutAddress.lon),
    ).rejects.toThrow();
  });

  it('rejects a failed look-up', async () => {
    quietLog();
    server.use(http.get('*/reverse.php', () => HttpResponse.error()));
    await expect(lookUpPointAddress(1, 2)).rejects.toThrow();
  });

  // The two halves separate an answer from a failure. A point without address raises
  // `NoAddressError`, which the query's retry rule refuses to repeat, so one request is made. A
  // lost connection is repeated once, which adds two.
  it('is asked once for a point without address, again after a failure, in the app cache', async () => {
    quietLog();
    let reverse = 0;
    // Counts at the start of a request, so attempts that end in a network error are counted too,
    // whichever handler answers them.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/reverse.php')) reverse += 1;
    });
    // A look-up without answer is repeated once, as every read of the app.
    const cache = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
    await expect(
      cache.query(pointAddressQuery(placeWithoutAddress.lat, placeWithoutAddress.lon)),
    ).rejects.toThrow('No address found');
    expect(reverse).toBe(1);

    server.use(http.get('*/reverse.php', () => HttpResponse.error()));
    // The point 1, 2 has a query key of its own, so nothing from the first look-up can stand in
    // for these requests.
    await expect(cache.query(pointAddressQuery(1, 2))).rejects.toThrow();
    expect(reverse).toBe(1 + 2);
  });

  // NaN and Infinity are of type number, so the compiler lets them through and the check has to
  // happen at run time. As the function is async, its throw reaches the caller as a rejection.
  it('asks nothing for a point that is not two finite numbers', async () => {
    const asked = vi.fn();
    server.use(http.get('*/reverse.php', asked));
    await expect(lookUpPointAddress(Number.NaN, 2)).rejects.toThrow();
    await expect(lookUpPointAddress(1, Infinity)).rejects.toThrow();
    expect(asked).not.toHaveBeenCalled();
  });
});
