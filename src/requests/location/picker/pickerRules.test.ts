/*
 * Pins down how a device position, a city and an address become a map point, a search text and the
 * final answer. The point rules run on tables of cases with 0 as the unknown coordinate; the
 * address texts all start from one sample location, with single fields changed per case.
 */
import { describe, expect, it } from 'vitest';
import {
  locationAddressText,
  locationPreviewText,
  toLocationAnswer,
} from '@/requests/location/locationAnswer';
import { addressSearchText, cityPosition, fallbackPoint, startingPoint } from './pickerRules';

const city = { latitude: -23.55, longitude: -46.63 };
const point = (latitude: number, longitude: number) => ({ latitude, longitude });

// The two fallbacks differ when just one device coordinate is known. For a device at 0, -45.4,
// `startingPoint` mixes it with the city into -23.55, -45.4, while `fallbackPoint` drops it and
// returns the city whole, -23.55, -46.63.
describe('where the map opens', () => {
  it.each([
    ['the device where it is known', point(-19.1, -45.4), city, point(-19.1, -45.4)],
    ['the city without a device position', point(0, 0), city, point(-23.55, -46.63)],
    ['the city latitude with the device longitude', point(0, -45.4), city, point(-23.55, -45.4)],
    ['the device latitude with the city longitude', point(-19.1, 0), city, point(-19.1, -46.63)],
    ['0, 0 without either', point(0, 0), null, point(0, 0)],
    ['a device coordinate even without a city', point(0, -45.4), null, point(0, -45.4)],
  ])('"point on the map" takes %s', (_case, device, cityPoint, expected) => {
    expect(startingPoint(device, cityPoint)).toEqual(expected);
  });

  it.each([
    ['the device when both coordinates are known', point(-19.1, -45.4), city, point(-19.1, -45.4)],
    ['the city when one device coordinate is 0', point(0, -45.4), city, city],
    ['the city without a device position', point(0, 0), city, city],
    ['0, 0 without either', point(-19.1, 0), null, point(0, 0)],
  ])('an address not found falls back to %s', (_case, device, cityPoint, expected) => {
    expect(fallbackPoint(device, cityPoint)).toEqual(expected);
  });

  // Numeric text is read as a number, and one unreadable coordinate makes the whole position null.
  // A city at 0, 0 is still returned as a point, not as null.
  it.each([
    [{ latitude: '-23.5505', longitude: -46.6333 }, point(-23.5505, -46.6333)],
    [{ latitude: 0, longitude: 0 }, point(0, 0)],
    [{ latitude: null, longitude: -46.6 }, null],
    [{ latitude: 'abc', longitude: -46.6 }, null],
  ])('the city position of %j is %j', (coordinates, expected) => {
    expect(cityPosition({ uf: null, city: null, ...coordinates })).toEqual(expected);
  });
});

// The label "Abaeté - MG" is split and turned round, so the UF comes first in the search.
it('searches the UF, the city name, the neighbourhood, the street and the number', () => {
  expect(
    addressSearchText({
      city: 'Abaeté - MG',
      neighborhood: 'Centro',
      street: 'Rua Coronel Pacífico',
      number: '100',
    }),
  ).toBe('MG Abaeté Centro Rua Coronel Pacífico 100');
});

describe('the address text of a confirmed location', () => {
  // The empty number and landmark are the cases to watch: the first reads "s/n" in the text, the
  // second leaves no trailing comma.
  const picked = {
    address: {
      city: 'Abaeté',
      uf: 'MG',
      neighborhood: 'Centro',
      street: 'Rua A',
      number: '',
      postcode: '35620-000',
      complement: 'Apto 2',
      landmark: '',
    },
    location: point(-19.1551, -45.4444),
  };

  // The complement follows the number after a space, not a comma: "s/n Apto 2". When it is empty,
  // nothing stands between "12" and the next comma.
  it.each([
    [{}, 'Rua A, s/n Apto 2, Centro, Abaeté - MG, 35620-000'],
    [
      { landmark: 'Perto da praça' },
      'Rua A, s/n Apto 2, Centro, Abaeté - MG, 35620-000, Perto da praça',
    ],
    [{ number: '12', complement: '' }, 'Rua A, 12, Centro, Abaeté - MG, 35620-000'],
  ])('with %j reads %j', (change, text) => {
    expect(locationAddressText({ ...picked.address, ...change })).toBe(text);
  });

  it('becomes the field value with the point as numbers', () => {
    expect(toLocationAnswer(picked)).toEqual({
      ...picked.address,
      lat: -19.1551,
      lng: -45.4444,
      address: 'Rua A, s/n Apto 2, Centro, Abaeté - MG, 35620-000',
    });
  });

  // Both fields are filled here, so the test would fail if either one reached the preview.
  it('previews without complement and landmark', () => {
    const answer = toLocationAnswer({
      ...picked,
      address: { ...picked.address, landmark: 'Perto da praça' },
    });
    expect(locationPreviewText(answer)).toBe('Rua A, s/n, Centro, Abaeté - MG, 35620-000');
  });
});
