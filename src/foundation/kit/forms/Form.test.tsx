/*
 * Submits forms directly and checks two results: whether the browser's default was stopped and how
 * often `onSend` ran. `fireEvent` returns false once a handler has prevented the default, so false
 * is the wanted answer throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { Form } from './Form';

/**
 * The promise constructor runs its callback synchronously, so `resolve` is already the real
 * function when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Whether the browser would carry the submit out itself: its default was not stopped. */
const browserSubmits = (form: HTMLElement) => fireEvent.submit(form);

describe('Form', () => {
  it('stops the browser on every submit and sends once while the first is on its way', async () => {
    const pending = deferred();
    const send = vi.fn(() => pending.promise);
    render(<Form aria-label="Código" onSend={send} />);
    const form = screen.getByRole('form', { name: 'Código' });

    expect(browserSubmits(form)).toBe(false);
    // The first send is still pending here, so this submit is stopped but adds no call.
    expect(browserSubmits(form)).toBe(false);
    expect(send).toHaveBeenCalledOnce();

    // Waiting inside `act` lets the completion work run before the third submit, which must count
    // as a new send.
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    expect(browserSubmits(form)).toBe(false);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('stops the browser for a form that sends nothing', () => {
    render(<Form aria-label="Busca" />);
    expect(browserSubmits(screen.getByRole('form', { name: 'Busca' }))).toBe(false);
  });

  // React events bubble through the component tree, even across a portal. The inner submit could
  // therefore reach the outer form's handler although the two forms are apart in the document.
  it('keeps a submit of a form drawn inside, in a sheet, from sending the outer one', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <Form aria-label="Protocolo" onSend={outer}>
        {createPortal(<Form aria-label="Cidade" onSend={inner} />, document.body)}
      </Form>,
    );
    expect(browserSubmits(screen.getByRole('form', { name: 'Cidade' }))).toBe(false);
    expect(inner).toHaveBeenCalledOnce();
    expect(outer).not.toHaveBeenCalled();
  });
});
