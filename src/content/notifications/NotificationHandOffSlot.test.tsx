/*
 * Runs the slot against an intercepted server, with the hand-off arriving in either of two ways: a
 * value already in the city's storage key before the mount, or a call to handOffNotification while
 * the home is mounted. showHome puts the slot under a lifecycle context that the tests drive by
 * hand, so leaving and returning can be played without a real page change. The outcome is read
 * from the dialog, the storage key, the recorded requests and the query keys left stale. Recorders
 * and handlers have to be in place before the mount, because the slot takes the key as soon as it
 * is created.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILING_NOTIFICATION_ID } from '../../../demo/fixtures/notifications';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
import { handOffNotification } from '@/foundation/home/notificationHandOff';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { screenSettled } from '@/test/requests';
import { demoSignedIn } from '@/test/testStores';
import { NotificationHandOffSlot } from './NotificationHandOffSlot';
import { marks, recordNotificationRequests, seedSharedKeys } from './testing';

/**
 * Built for the same slug that showHome passes to the slot; with another slug the slot would look
 * under a different key.
 */
const KEY = cityKeys.notificationOpenDetail('demo');
/**
 * A query that gives null instead of throwing, so it also serves to check that the sheet is gone.
 */
const detailSheet = () => screen.queryByRole('dialog', { name: 'Detalhes' });

/** The home's slot in a page whose entering and leaving the test drives. */
function showHome() {
  // Nothing fires these events by itself here; a test calls ionViewWillLeave and ionViewWillEnter
  // on this object.
  const lifecycle = new DefaultIonLifeCycleContext();
  const ui = (
    <IonLifeCycleContext.Provider value={lifecycle}>
      <NotificationHandOffSlot slug="demo" held={false} />
    </IonLifeCycleContext.Provider>
  );
  const view = renderScreen(ui, { user: demoSignedIn() });
  return { ...view, lifecycle };
}

// Compiling the sheet's code on first use can outlast a wait when the machine is busy.
beforeAll(async () => {
  await import('./HomeNotificationDetail');
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the home’s hand-off of a tapped notification', () => {
  // The stored text is read as JSON and must give a positive whole number. Both 301 and "301" open
  // entry 301, while -3, 0 and 1.5 parse as numbers and are still refused.
  it.each([
    ['a number', '301', 301],
    ['a text of digits', '"301"', 301],
    ['a text of letters', '"abc"', null],
    ['letters that are not JSON', 'abc', null],
    ['a negative number', '-3', null],
    ['zero', '0', null],
    ['a fraction', '1.5', null],
    ['an empty value', '', null],
    ['an object', '{}', null],
  ])('%s (%s) opens %s, and the key goes', async (_case, stored, opened) => {
    const seen = recordNotificationRequests();
    localStorage.setItem(KEY, stored);
    showHome();
    // Checked right after the render, with no wait: the key is consumed on mount, even when its
    // value is unusable and would otherwise be tried again by the next home.
    expect(localStorage.getItem(KEY)).toBeNull();
    if (opened === null) {
      // Nothing is asked for, and no sheet waits for code or an answer.
      await screenSettled();
      expect(seen).toEqual([]);
      expect(detailSheet()).toBeNull();
      return;
    }
    expect(await screen.findByText('Coleta seletiva no seu bairro')).toBeInTheDocument();
    expect(seen).toEqual([`GET /${opened}/visualizar`]);
  });

  it('opens once: a home left open does not read a new key on its return', async () => {
    localStorage.setItem(KEY, '302');
    const { lifecycle } = showHome();
    await screen.findByText('Vacinação contra a gripe');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(detailSheet()).toBeNull());

    // Written straight to storage, so no hand-off is announced. Only a second read on entering
    // could pick up 303, and the untouched key below shows that there is none.
    localStorage.setItem(KEY, '303');
    act(() => {
      lifecycle.ionViewWillLeave();
      lifecycle.ionViewWillEnter();
    });
    await screenSettled();
    expect(detailSheet()).toBeNull();
    expect(localStorage.getItem(KEY)).toBe('303');
  });

  it('opens a tap that arrives while the home is on show at once, and not one while it is hidden', async () => {
    const { lifecycle } = showHome();
    // Wrapped in act because the call updates the state of a slot that is already mounted.
    act(() => handOffNotification('demo', 303));
    expect(await screen.findByText('Manutenção na rede de água')).toBeInTheDocument();
    expect(localStorage.getItem(KEY)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(detailSheet()).toBeNull());

    act(() => lifecycle.ionViewWillLeave());
    // The id goes in as text this time and is stored as JSON, which is why the key holds "302"
    // with its quotes.
    act(() => handOffNotification('demo', '302'));
    await screenSettled();
    expect(detailSheet()).toBeNull();
    // Left for the next home that is created.
    expect(localStorage.getItem(KEY)).toBe('"302"');
  });

  // After the id come the server's answer to the mark, the marks expected and the keys expected to
  // be stale. The unseen list is among the stale keys because no list is mounted on the home to
  // fetch it again.
  it.each([
    ['a detail that failed', FAILING_NOTIFICATION_ID, 'ok', [], []],
    ['a seen entry', 304, 'ok', [], []],
    ['an unseen entry', 301, 'ok', ['PATCH /301/marcar_visto'], ['count', 'unseen', 'seen']],
    ['an unseen entry whose mark fails', 301, 'fails', ['PATCH /301/marcar_visto'], []],
  ])(
    'closing %s: what it sends and which keys it makes stale',
    async (_case, id, markAnswer, sent, invalidated) => {
      if (markAnswer === 'fails') {
        server.use(
          http.patch('*/historico_notificacoes/:id/marcar_visto', () =>
            HttpResponse.json({ message: 'Erro' }, { status: 500 }),
          ),
        );
      }
      const seen = recordNotificationRequests();
      localStorage.setItem(KEY, String(id));
      const { queryClient } = showHome();
      // The client exists only after the render, and the keys must be seeded before the close
      // whose effect they record.
      const invalidatedKeys = seedSharedKeys(queryClient);
      // Waiting for the request first matters: a fetch count of 0 would also be true before the
      // detail's fetch had started.
      await waitFor(() => expect(seen).toEqual([`GET /${String(id)}/visualizar`]));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));

      fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
      // The sheet goes at once, whatever the mark does.
      await waitFor(() => expect(detailSheet()).toBeNull());
      // The sheet can be gone while the mark is still running, so the mutation must end before the
      // requests and stale keys are compared.
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      expect(marks(seen)).toEqual(sent);
      expect(invalidatedKeys()).toEqual(invalidated);
    },
  );
});
