/*
 * Checks `getRegions` against mocked answers, one app id for each shape: 12 sends a bare array, 13
 * an array under `data`, and 14 an object with no rows.
 */
import { HttpResponse, http } from 'msw';
import { expect, it } from 'vitest';
import { server } from '@/test/setup';
import { getRegions } from './regionsRequests';

it('maps the records bare or in their envelope and drops those without an id', async () => {
  server.use(
    http.get('*/v2/12/bairros', () =>
      HttpResponse.json([
        { id: 3, titulo: 'Centro' },
        { id: '8', titulo: 'Alto' },
        { titulo: 'Sem id' },
      ]),
    ),
    http.get('*/v2/13/bairros', () =>
      HttpResponse.json({ data: [{ id: 5, titulo: 'Vila Nova' }] }),
    ),
    http.get('*/v2/14/bairros', () => HttpResponse.json({ message: 'ok' })),
  );
  // The text id '8' comes out as the number 8, and the row without an id is gone.
  expect(await getRegions({ appId: 12 })).toEqual([
    { id: 3, name: 'Centro' },
    { id: 8, name: 'Alto' },
  ]);
  expect(await getRegions({ appId: 13 })).toEqual([{ id: 5, name: 'Vila Nova' }]);
  expect(await getRegions({ appId: 14 })).toEqual([]);
});
