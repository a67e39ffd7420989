/*
 * Tests the two steps a picked picture goes through: the refusal check on size, type and the
 * form's running total, and the turning of a platform photo into a `File`. The refusal cases pass
 * plain objects with a size and a type, so no large file is needed. The phone case answers the
 * fetch with a mock handler.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/setup';
import {
  fileOfTakenPhoto,
  FORM_PICTURES_LIMIT_BYTES,
  pictureRefusal,
  pictureRefusals,
} from './picturePick';

/**
 * The last size accepted; the rows below test it and one byte more.
 */
const LARGEST_ACCEPTED = 9_222_225;

describe('pictureRefusal', () => {
  // The type is matched at its end and without regard to case, so "image/PNG" passes and an empty
  // type fails.
  it.each([
    ['a jpeg at the size limit', LARGEST_ACCEPTED, 'image/jpeg', null],
    ['a jpeg one byte over it', LARGEST_ACCEPTED + 1, 'image/jpeg', pictureRefusals.size],
    ['a PNG', 1_000, 'image/PNG', null],
    ['a gif', 1_000, 'image/gif', null],
    ['a jpg named by its old type', 1_000, 'image/jpg', null],
    ['a WebP', 1_000, 'image/webp', pictureRefusals.type],
    ['a HEIC', 1_000, 'image/heic', pictureRefusals.type],
    ['a file without a type', 1_000, '', pictureRefusals.type],
    ['a large WebP', 10_000_000, 'image/webp', pictureRefusals.sizeAndType],
  ])('%s: %s', (_case, size, type, refusal) => {
    expect(pictureRefusal({ size, type })).toBe(refusal);
  });

  // With a file of 1,000 bytes, holding the limit less 1,001 gives a total one byte below it,
  // which passes. Holding the limit less 1,000 reaches it exactly and is refused.
  it.each([
    ['without a count, nothing is added up', undefined, null],
    ['when the total stays under 40 MB', FORM_PICTURES_LIMIT_BYTES - 1_001, null],
    ['when the total reaches 40 MB', FORM_PICTURES_LIMIT_BYTES - 1_000, pictureRefusals.total],
    ['before the file’s own checks', FORM_PICTURES_LIMIT_BYTES, pictureRefusals.total],
  ])('counting what the form holds, %s', (_case, heldBytes, refusal) => {
    expect(pictureRefusal({ size: 1_000, type: 'image/png' }, heldBytes)).toBe(refusal);
  });

  it('names the 40 MB and 9 MB limits in its messages', () => {
    expect(pictureRefusals.total).toBe('Ultrapassa o tamanho máximo de arquivos (Max.: 40MB)');
    expect(pictureRefusals.size).toBe('Tamanho de imagem inválido (Max.: 9MB)');
  });
});

describe('fileOfTakenPhoto', () => {
  it('takes a browser’s chosen file as it is, with its name, without fetching it', async () => {
    const chosen = new File(['png'], 'rosto.png', { type: 'image/png' });
    const file = await fileOfTakenPhoto({
      webPath: 'https://device.test/never-fetched',
      format: 'png',
      file: chosen,
    });
    // `toBe` compares identity, so even an exact copy of the file would fail.
    expect(file).toBe(chosen);
  });

  it('reads a phone’s picture into a file named after its type', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    server.use(
      http.get('https://device.test/photos/1', () =>
        HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Type': 'image/jpeg' } }),
      ),
    );
    const file = await fileOfTakenPhoto({
      webPath: 'https://device.test/photos/1',
      format: 'jpeg',
    });
    // The format "jpeg" is shortened to "jpg" for the name only; the type keeps the answer's
    // Content-Type.
    expect(file.name).toBe('foto.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });
});
