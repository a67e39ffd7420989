/*
 * Checks the button that loads the next page: one request however often it is tapped, a toast only
 * after a page that arrived, and a disabled state while loading. The toast is observed at Ionic's
 * toastController, and fetchNextPage is a stub whose moment of finishing the test controls.
 */
import { toastController } from '@ionic/core/components';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreButton } from './LoadMoreButton';

afterEach(() => vi.restoreAllMocks());

/**
 * A promise with its resolve function outside, so a test can look at the button while the page is
 * still on its way.
 */
function deferred() {
  let resolve: (value: { isError: boolean }) => void = () => undefined;
  const promise = new Promise<{ isError: boolean }>((done) => (resolve = done));
  return { promise, resolve };
}

describe('load more', () => {
  it('asks once per page and says "Pronto!" only once the page has arrived', async () => {
    const create = vi
      .spyOn(toastController, 'create')
      .mockResolvedValue({ present: () => Promise.resolve() } as HTMLIonToastElement);
    const page = deferred();
    const fetchNextPage = vi.fn(() => page.promise);
    render(<LoadMoreButton hasNextPage isFetchingNextPage={false} fetchNextPage={fetchNextPage} />);
    fireEvent.click(screen.getByRole('button', { name: 'Carregar mais' }));
    // isFetchingNextPage stays false here, so the button is still enabled; it is the single flight
    // that stops the second tap, not the disabled attribute.
    fireEvent.click(screen.getByRole('button', { name: 'Carregar mais' }));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    page.resolve({ isError: false });
    await vi.waitFor(() =>
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Pronto!', duration: 600 }),
      ),
    );
  });

  it('says nothing after a failed page', async () => {
    const create = vi.spyOn(toastController, 'create');
    const fetchNextPage = vi.fn(() => Promise.resolve({ isError: true }));
    render(<LoadMoreButton hasNextPage isFetchingNextPage={false} fetchNextPage={fetchNextPage} />);
    fireEvent.click(screen.getByRole('button', { name: 'Carregar mais' }));
    await vi.waitFor(() => expect(fetchNextPage).toHaveBeenCalled());
    // Gives the code after the awaited fetch a turn to run, so that a wrongly shown toast would
    // have had its chance to appear.
    await Promise.resolve();
    expect(create).not.toHaveBeenCalled();
  });

  it('is disabled and reads the loading text while the page loads', () => {
    render(<LoadMoreButton hasNextPage isFetchingNextPage fetchNextPage={vi.fn()} />);
    expect(
      screen.getByRole('button', { name: 'Carregando, aguarde um momento...' }),
    ).toBeDisabled();
  });
});
