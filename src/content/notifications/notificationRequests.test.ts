/*
 * Calls the request functions directly, without a screen or a query client, to check what they
 * send and how they read loosely typed answers. The token comes from a shared store and not from
 * an argument, so it is set before each test and cleared afterwards. Failures must both reach the
 * caller and be logged, which is why the console spy is kept in a variable.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { server } from '@/test/setup';
import { getNotificationDetail, getNotifications } from './notificationRequests';
import { APP_ID, recordNotificationRequests } from './testing';

let logged: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  useTokenStore.getState().updateToken('demo-token-maria');
});

afterEach(() => {
  // The store outlives a single test, so a token left here would sign in whatever runs next.
  useTokenStore.getState().updateToken(null);
  vi.restoreAllMocks();
});

/**
 * Replaces only the answer of the list's path; the detail keeps its default handler.
 */
const answer = (body: JsonBodyType) =>
  server.use(http.get('*/v3/:appId/historico_notificacoes', () => HttpResponse.json(body)));

describe('getNotifications', () => {
  it('asks for the filter only when one is given', async () => {
    const seen = recordNotificationRequests();
    await getNotifications({ appId: APP_ID, visualizado: 0 });
    await getNotifications({ appId: APP_ID, visualizado: 1 });
    await getNotifications({ appId: APP_ID });
    // Without a filter the query string is empty, so the parameter is left out and not sent as
    // undefined.
    expect(seen).toEqual(['GET ?visualizado=0', 'GET ?visualizado=1', 'GET ']);
  });

  it('reads each field by its type, drops rows without an id and keeps server order', async () => {
    // The second row tests the conversions: '7' becomes 7, 42 becomes '42', null and an array
    // become empty text, 'true' becomes true, and an empty picture is left out. The next two are
    // dropped, one for having no id and one for not being a record.
    answer([
      { id: 9, titulo: 'B', data: '2027-01-01 10:00:00', conteudo: 'x', visualizado: 1 },
      { id: '7', titulo: 42, data: null, conteudo: ['x'], visualizado: 'true', picture: '' },
      { titulo: 'sem id' },
      'lixo',
      { id: 8, visualizado: 0, picture: 'https://demo.tuvio.test/a.png' },
    ]);
    expect(await getNotifications({ appId: APP_ID, visualizado: 0 })).toEqual([
      { id: 9, titulo: 'B', data: '2027-01-01 10:00:00', conteudo: 'x', visualizado: true },
      { id: 7, titulo: '42', data: '', conteudo: '', visualizado: true },
      {
        id: 8,
        titulo: '',
        data: '',
        conteudo: '',
        visualizado: false,
        picture: 'https://demo.tuvio.test/a.png',
      },
    ]);
  });

  // An object is searched for rows under its data field; here there are none, and like the text
  // and null it ends as an empty list, not an error.
  it.each([
    ['an object without rows', { message: 'ok' }],
    ['a text', 'nenhuma'],
    ['null', null],
  ])('reads %s as an empty history', async (_case, body) => {
    answer(body);
    expect(await getNotifications({ appId: APP_ID, visualizado: 0 })).toEqual([]);
  });

  it('logs a guest’s refusal and passes it on', async () => {
    // Undoes the token set before each test, which makes this request a guest's.
    useTokenStore.getState().updateToken(null);
    await expect(getNotifications({ appId: APP_ID, visualizado: 0 })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('getNotifications failed'));
  });
});

describe('getNotificationDetail', () => {
  it('gives the picture of the detail', async () => {
    const detail = await getNotificationDetail({ appId: APP_ID, id: 301 });
    expect(detail).toMatchObject({ id: 301, visualizado: false });
    // Anchored only at the end, so the address may begin with any origin.
    expect(detail.picture).toMatch(/\/demo-assets\/notification-coleta\.svg$/);
  });

  it('refuses an answer that is no record, and logs it', async () => {
    // An array is valid JSON but no record, so the answer is refused before any field is read.
    server.use(http.get('*/historico_notificacoes/:id/visualizar', () => HttpResponse.json(['x'])));
    await expect(getNotificationDetail({ appId: APP_ID, id: 301 })).rejects.toThrow(
      'Malformed server answer',
    );
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('getNotificationDetail failed'));
  });
});
