import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';
import { Portal } from './Portal';

describe('BottomSheet', () => {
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
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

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
    const wrappers = document.querySelectorAll('#sheets');
    expect(wrappers).toHaveLength(1);
    expect(wrappers[0]).toHaveTextContent('umdois');
    expect(wrappers[0]?.parentElement).toBe(document.body);
  });
});
