/*
 * Checks the review schema alone, then drives the sheet as a user would, with the real user store,
 * open atom and toasts, and a mocked server behind it. `renderSheet` opens the sheet, and
 * `recordReviews` must be called before sending so that it sees the request.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import toast from 'react-hot-toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '@/foundation/core/startup/records';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { appReviewOpenAtom, appReviewSchema } from './appReview';
import { AppReviewSheet } from './AppReviewSheet';
import { ToastHost } from './ToastHost';

/**
 * The cast allows a partial user; the review of 3 stars and "Bom" is what the form should start
 * from.
 */
const user = { id: 7, name: 'Maria', review: { rating: 3, comment: 'Bom' } } as User;

/**
 * Passing `null` renders for a guest; leaving the argument out falls back to Maria.
 */
function renderSheet(signedIn: User | null = user) {
  renderScreen(
    <>
      <ToastHost />
      <AppReviewSheet />
    </>,
    { user: signedIn && { user: signedIn } },
  );
  // The atom is set after rendering, inside `act`, so the mounted sheet has redrawn as open before
  // the test goes on.
  act(() => getDefaultStore().set(appReviewOpenAtom, true));
}

/** Records the bodies the demo server receives, answering as it would. */
function recordReviews() {
  // The array is returned empty and filled as requests come in, so read it only after the answer's
  // toast has appeared. The request is cloned because a body can be read once, and the handler may
  // need it.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/avaliacao'))
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
  });
  return bodies;
}

// The rows mark the edges: 0 stars and an empty comment pass, 6 stars is above the range, and a
// missing comment is refused although an empty one is not.
describe('appReviewSchema', () => {
  it.each([
    { form: { rating: 0, comment: '' }, valid: true },
    { form: { rating: 5, comment: 'Ótimo' }, valid: true },
    { form: { rating: 6, comment: '' }, valid: false },
    { form: { rating: 4 }, valid: false },
  ])('$form is valid: $valid', ({ form, valid }) => {
    expect(appReviewSchema.safeParse(form).success).toBe(valid);
  });
});

describe('AppReviewSheet', () => {
  afterEach(() => {
    // The atom lives in the default store and the toasts in a global list, so both would carry
    // over into the next test.
    act(() => getDefaultStore().set(appReviewOpenAtom, false));
    toast.remove();
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });

  it('starts from the stored review, sends the chosen stars and stores the new review', async () => {
    const bodies = recordReviews();
    renderSheet();
    const comment = screen.getByPlaceholderText('Adicionar comentários (opcional)');
    expect(comment).toHaveValue('Bom');
    expect(screen.getByRole('button', { name: '3 de 5' })).toHaveAttribute('aria-pressed', 'true');
    // A stored rating of 3 presses stars 1 to 3 and leaves 4 and 5 unpressed.
    expect(screen.getByRole('button', { name: '4 de 5' })).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(screen.getByRole('button', { name: '5 de 5' }));
    // Without clearing, the typed text would be added to the stored "Bom".
    await userEvent.clear(comment);
    await userEvent.type(comment, 'Ótimo');
    await userEvent.click(screen.getByRole('button', { name: 'Avaliar' }));

    expect(await screen.findByText('Avaliação cadastrada')).toBeInTheDocument();
    expect(bodies).toEqual([{ rating: 5, comment: 'Ótimo', user_id: 7 }]);
    expect(useUserStore.getState().user?.review).toEqual({ rating: 5, comment: 'Ótimo' });
    expect(getDefaultStore().get(appReviewOpenAtom)).toBe(false);
  });

  // With no stored review the form starts at 0 stars and an empty comment, and both are sent as
  // they stand.
  it('sends rating 0 and an empty user id when nobody signed in touches nothing', async () => {
    const bodies = recordReviews();
    renderSheet(null);
    await userEvent.click(screen.getByRole('button', { name: 'Avaliar' }));
    expect(await screen.findByText('Avaliação cadastrada')).toBeInTheDocument();
    expect(bodies).toEqual([{ rating: 0, comment: '', user_id: '' }]);
  });

  it('keeps the sheet and the form when the server refuses, with the error toast', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.post('*/v3/:appId/avaliacao', () => HttpResponse.json({}, { status: 500 })));
    renderSheet();
    await userEvent.click(screen.getByRole('button', { name: '1 de 5' }));
    await userEvent.click(screen.getByRole('button', { name: 'Avaliar' }));

    expect(await screen.findByText('Não foi possível registrar')).toBeInTheDocument();
    expect(logged).toHaveBeenCalled();
    expect(getDefaultStore().get(appReviewOpenAtom)).toBe(true);
    expect(screen.getByRole('button', { name: '1 de 5' })).toHaveAttribute('aria-pressed', 'true');
    // A refused review must not reach the store, so the old 3 stars are still there.
    expect(useUserStore.getState().user?.review).toEqual(user.review);
  });
});
