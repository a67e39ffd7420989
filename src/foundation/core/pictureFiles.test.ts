/*
 * Pins the exact byte at which a picture becomes too large, and checks that decoding a data URL
 * gives back the same bytes and type.
 */
import { describe, expect, it } from 'vitest';
import { dataUrlToBlob, isUnderSizeLimit } from './pictureFiles';

describe('isUnderSizeLimit', () => {
  // 9,222,225 bytes are just under 8.795 MB and round to 8.79; one byte more rounds to 8.80, which
  // is no longer below the limit.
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
  // The 1300 bytes decode as slices of 512, 512 and 276, so both the joins and a short last slice
  // are covered.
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
