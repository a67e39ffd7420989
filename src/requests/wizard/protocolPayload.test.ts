/*
 * Checks how wizard form values become the body posted for a new protocol, and how typed dates
 * become timestamps. Table rows pair values and a device position with the exact body expected, so
 * a key that should be dropped fails the comparison if it stays. The date cases move the process
 * time zone, because the timestamp depends on local midnight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceField } from '@/test/serviceFields';
import { buildProtocolPayload, dateTextToIso } from './protocolPayload';

/**
 * Only the types matter here: field 2 is the `data` one, so the value under key '2' is converted
 * as a date while the others pass through unchanged.
 */
const fields = [
  serviceField(1, 'string'),
  serviceField(2, 'data'),
  serviceField(3, 'select'),
  serviceField(4, 'location'),
];

describe('buildProtocolPayload', () => {
  it.each([
    [
      'empty and false answers are dropped',
      { subcategory_id: 7, '1': '', '3': undefined, '4': null, sem_identificacao: false },
      null,
      { subcategory_id: 7 },
    ],
    [
      'anonymity only when switched on',
      { subcategory_id: 7, sem_identificacao: true, '3': 'Grande' },
      null,
      { subcategory_id: 7, sem_identificacao: true, '3': 'Grande' },
    ],
    [
      'a position with both coordinates',
      { subcategory_id: 7 },
      { lat: -22.7, lng: -47.6 },
      { subcategory_id: 7, latitude: -22.7, longitude: -47.6 },
    ],
    [
      'no position with a zero coordinate',
      { subcategory_id: 7 },
      { lat: 0, lng: -47.6 },
      { subcategory_id: 7 },
    ],
    [
      'a location answer travels as its object',
      { subcategory_id: 7, '4': { address: 'Rua A', lat: 1, long: 2 } },
      null,
      { subcategory_id: 7, '4': { address: 'Rua A', lat: 1, long: 2 } },
    ],
    [
      'an impossible date is left out, never thrown',
      { subcategory_id: 7, '2': '31/02/2024' },
      null,
      { subcategory_id: 7 },
    ],
  ])('%s', (_case, values, position, expected) => {
    // One zero coordinate drops both: lat 0 with lng -47.6 leaves neither `latitude` nor
    // `longitude` in the body.
    expect(buildProtocolPayload(values, fields, position)).toEqual(expected);
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Node reads TZ again when it changes, so each case runs in its own zone.
  it.each([
    ['America/Sao_Paulo', '2024-03-05T03:00:00.000Z'],
    ['Asia/Tokyo', '2024-03-04T15:00:00.000Z'],
  ])('sends a date as the timestamp of local midnight in %s', (timeZone, expected) => {
    process.env.TZ = timeZone;
    const payload = buildProtocolPayload({ subcategory_id: 7, '2': '05/03/2024' }, fields, null);
    // Midnight of 5 March is 03:00 UTC in São Paulo (UTC-3), but 15:00 UTC of 4 March in Tokyo
    // (UTC+9).
    expect(payload['2']).toBe(expected);
  });
});

describe('dateTextToIso', () => {
  it.each([
    ['05/03/2024', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2024', false],
    ['5/3/2024', false],
    ['', false],
  ])('%s is a calendar date: %s', (text, valid) => {
    // '5/3/2024' fails on the two-digit pattern, while '29/02/2023' has the right shape and fails
    // because 2023 is no leap year.
    expect(dateTextToIso(text) !== null).toBe(valid);
  });
});
