/*
 * Checks the notification handlers by passing requests straight to them, with no server running.
 * The first test changes one user's marks step by step and needs that user's history untouched at
 * the start; the second sends requests without a token.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoUnseenNotifications } from '../../fixtures/notifications';
import { notificationHandlers } from './notifications';

const BASE = 'http://demo.test/v3/12/historico_notificacoes';

/**
 * A null token leaves the header out altogether, which is how a guest asks.
 */
function ask(path: string, token: string | null, method = 'GET') {
  const headers = token === null ? undefined : { Authorization: `Bearer ${token}` };
  return getResponse(notificationHandlers, new Request(`${BASE}${path}`, { method, headers }));
}

async function unseenCount(token: string): Promise<unknown> {
  const answer = await ask('/nao_visualizadas', token);
  return ((await answer?.json()) as { quantidade: unknown }).quantidade;
}

describe('the demo notification history', () => {
  it('keeps each user’s marks to himself, and the unseen count follows them', async () => {
    expect(await unseenCount('demo-token-rita')).toBe(demoUnseenNotifications);
    await ask('/302/marcar_visto', 'demo-token-rita', 'PATCH');
    // Falls by exactly one, so entry 302 has to be unseen in the fixture.
    expect(await unseenCount('demo-token-rita')).toBe(demoUnseenNotifications - 1);
    await ask('/marcar_visto/todas', 'demo-token-rita', 'POST');
    expect(await unseenCount('demo-token-rita')).toBe(0);
    // The filtered list must agree with the count of zero.
    const unseen = await ask('?visualizado=0', 'demo-token-rita');
    expect(await unseen?.json()).toEqual([]);
    // This history is first built after the other user's marks, so it would show them if the
    // fixture's own entries had been changed.
    expect(await unseenCount('demo-token-caio')).toBe(demoUnseenNotifications);
  });

  it.each([
    ['/nao_visualizadas', 'GET'],
    ['?visualizado=0', 'GET'],
    ['/301/visualizar', 'GET'],
    ['/301/marcar_visto', 'PATCH'],
    ['/marcar_visto/todas', 'POST'],
  ])('refuses a guest %s', async (path, method) => {
    expect((await ask(path, null, method))?.status).toBe(401);
  });
});
