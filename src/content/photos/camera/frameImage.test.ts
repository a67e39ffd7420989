/*
 * Checks getFrameImage against a mocked network: a good answer comes back as base64 text, a 404
 * rejects, and addresses that are not http or https are refused before a download starts.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/setup';
import { getFrameImage } from './frameImage';

describe('frame download', () => {
  it('gives the picture bytes as base64 text, asking with no headers of its own', async () => {
    let asked: Headers | undefined;
    server.use(
      http.get('https://frames.test/moldura.png', ({ request }) => {
        asked = request.headers;
        // These bytes are 0x89 and the letters P, N and G, so the btoa call below encodes the same
        // four bytes.
        return new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    await expect(getFrameImage('https://frames.test/moldura.png')).resolves.toEqual({
      data: btoa('\x89PNG'),
    });
    expect(asked?.has('Access-Control-Allow-Origin')).toBe(false);
  });

  it('fails on a refused download', async () => {
    server.use(
      http.get('https://frames.test/nada.png', () => new HttpResponse(null, { status: 404 })),
    );
    await expect(getFrameImage('https://frames.test/nada.png')).rejects.toThrow('404');
  });

  // The first three parse as URLs and fall at the protocol check; the last two have no scheme and
  // already fail in the URL constructor.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:image/png;base64,AAAA',
    'moldura.png',
    '',
  ])('fetches nothing for "%s"', async (address) => {
    await expect(getFrameImage(address)).rejects.toThrow('not a web address');
  });
});
