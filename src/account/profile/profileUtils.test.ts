import { describe, expect, it } from 'vitest';
import { dataUrlToBlob, genderOptions, isUnderSizeLimit, toIsoDate } from './profileUtils';

describe('toIsoDate', () => {
  it.each([
    ['05/03/1990', '1990-03-05'],
    ['5/3/1990', '1990-03-05'],
    ['12/05/19', '19-05-12'],
    ['01/02/1990/extra', '1990-02-01'],
    ['05/03', ''],
    ['05//1990', ''],
    ['1990-03-05', ''],
    ['', ''],
  ])('%s gives "%s"', (text, iso) => {
    expect(toIsoDate(text)).toBe(iso);
  });
});

describe('isUnderSizeLimit', () => {
  it.each([
    [0, true],
    [9_222_225, true],
    [9_222_226, false],
    [9 * 1_048_576, false],
  ])('%i bytes: %s', (bytes, accepted) => {
    expect(isUnderSizeLimit(bytes)).toBe(accepted);
  });
});

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

describe('dataUrlToBlob', () => {
  it('gives the bytes of the payload with its MIME type, across several decoding slices', async () => {
    // A PNG signature followed by enough bytes to span three 512-character slices.
    const bytes = Uint8Array.from(
      { length: 1300 },
      (_, index) => (PNG_SIGNATURE[index] ?? index * 7) % 256,
    );
    const base64 = btoa(String.fromCharCode(...bytes));
    const blob = dataUrlToBlob(`data:image/png;base64,${base64}`);
    expect(blob.type).toBe('image/png');
    const read = new Uint8Array(await blob.arrayBuffer());
    expect(read).toEqual(bytes);
  });
});

it('offers the five gender options, each sent as its own label', () => {
  expect(genderOptions.map((option) => option.label)).toEqual([
    'Feminino',
    'Masculino',
    'Transgênero',
    'Outro',
    'Prefiro não me identificar',
  ]);
  expect(genderOptions.every((option) => option.value === option.label)).toBe(true);
});
