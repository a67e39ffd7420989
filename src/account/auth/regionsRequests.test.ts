/*
 * Runs getRegions against mocked replies for two apps, one sending a bare list and the other an
 * object wrapped around an empty list.
 */
import { HttpResponse, http } from 'msw';
import { expect, it } from 'vitest';
import { server } from '../../test/setup';
import { getRegions } from './regionsRequests';

it('maps the records, drops those without an id and reads a non-list as none', async () => {
  server.use(
    http.get('*/v2/12/bairros', () =>
      HttpResponse.json([
        { id: 3, titulo: 'Centro' },
        { id: '8', titulo: 'Alto' },
        { titulo: 'Sem id' },
      ]),
    ),
    http.get('*/v2/13/bairros', () => HttpResponse.json({ data: [] })),
  );
  // The string id '8' comes back as the number 8.
  expect(await getRegions({ appId: 12 })).toEqual([
    { id: 3, name: 'Centro' },
    { id: 8, name: 'Alto' },
  ]);
  expect(await getRegions({ appId: 13 })).toEqual([]);
});
