/*
 * Exercises the sheet as a user would, by tap, Tab and Escape, and checks the portal that lifts it
 * out of its parent. The overlay tests use a bare mock for `onClose`, while the focus test needs a
 * page that really opens and closes the sheet. The portal tests look at the document itself, since
 * the wrapper lies outside the rendered container.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheet, SheetTitle } from './BottomSheet';
import { Portal } from './Portal';

/** A page with a button that opens a sheet of two buttons; the sheet tells each close. */
function SheetPage({ onClose }: { onClose: () => void }) {
  // The page owns the open state: the sheet only asks to be closed, and stays until this turns
  // false.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Abrir
      </button>
      <button type="button">Outro</button>
      <BottomSheet
        showModal={open}
        onClose={() => {
          // Reports before clearing the state, so the mock counts every request to close.
          onClose();
          setOpen(false);
        }}
      >
        <SheetTitle>Sair da conta?</SheetTitle>
        <button type="button">Cancelar</button>
        <button type="button">Sair</button>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  // Both values must act alike, because `blockedDragEnd` limits drags and not overlay taps.
  it.each([false, true])(
    'calls onClose once on an overlay tap (blockedDragEnd %s)',
    async (blocked) => {
      const onClose = vi.fn();
      render(
        <BottomSheet showModal onClose={onClose} blockedDragEnd={blocked}>
          <p>Conteúdo</p>
        </BottomSheet>,
      );
      expect(screen.getByRole('dialog')).toHaveTextContent('Conteúdo');
      await userEvent.click(screen.getByTestId('sheet-overlay'));
      // The mock leaves `showModal` true, so a second way of closing on the same tap would be
      // counted too. The panel prevents Radix's own outside-press close for this reason.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<SheetPage onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Abrir' }));

    // The dialog gets its accessible name from `SheetTitle`, so this query also checks that link.
    const dialog = screen.getByRole('dialog', { name: 'Sair da conta?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Cancelar' })).toHaveFocus();
    // The page behind is out of reach while the sheet is open.
    expect(screen.queryByRole('button', { name: 'Abrir' })).toBeNull();
    // The sheet has two focusable buttons, so the focus goes Cancelar, Sair and round to Cancelar;
    // Shift+Tab from there wraps back to Sair.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Sair' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Sair' })).toHaveFocus();

    await user.keyboard('{Escape}');
    // Escape arrives through the dialog root's `onOpenChange`, a different path from the overlay's
    // click handler.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The button that opened the sheet held the focus at that moment, so it gets it back.
    expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus();
  });

  it('draws nothing while closed', () => {
    render(
      <BottomSheet showModal={false} onClose={vi.fn()}>
        <p>Conteúdo</p>
      </BottomSheet>,
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('Portal', () => {
  it('creates a missing wrapper once and reuses it', () => {
    render(
      <>
        <Portal wrapperId="sheets">
          <p>um</p>
        </Portal>
        <Portal wrapperId="sheets">
          <p>dois</p>
        </Portal>
      </>,
    );
    // Selecting all matches by id shows a duplicate wrapper, which `getElementById` would hide.
    const wrappers = document.querySelectorAll('#sheets');
    expect(wrappers).toHaveLength(1);
    // Both children share the one wrapper, in the order they were written.
    expect(wrappers[0]).toHaveTextContent('umdois');
    expect(wrappers[0]?.parentElement).toBe(document.body);
  });
});
