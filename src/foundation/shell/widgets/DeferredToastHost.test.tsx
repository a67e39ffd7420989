/*
 * Checks that a toast is drawn whether it is raised before or after the deferred host renders.
 * Both cases pass through the toast library's module-level store, which outlives a single render.
 */
import { act, render, screen } from '@testing-library/react';
import toast from 'react-hot-toast';
import { afterEach, describe, expect, it } from 'vitest';
import { notify } from '@/foundation/kit/notify';
import { DeferredToastHost } from './DeferredToastHost';
// The host's own code loads on demand; have it ready as a warm cache would.
await import('./ToastHost');

describe('DeferredToastHost', () => {
  // Without an id, this empties the whole shared store, so no toast reaches the next test.
  afterEach(() => act(() => toast.remove()));

  it('shows a toast raised before its host was drawn', async () => {
    act(() => void notify.error('Falha ao enviar'));
    render(<DeferredToastHost />);
    expect(await screen.findByText('Falha ao enviar')).toBeInTheDocument();
  });

  it('shows a toast raised while its code is still to come', async () => {
    render(<DeferredToastHost />);
    act(() => void notify.success('Enviado'));
    expect(await screen.findByText('Enviado')).toBeInTheDocument();
  });
});
