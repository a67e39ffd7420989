/*
 * Renders a small component around `useStoredValue` and checks that it redraws on both kinds of
 * change: those announced by the storage helpers in this window, and those the browser reports
 * from another window.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { removeStored, writeStored } from './storedValue';
import { useStoredValue } from './useStoredValue';

function ShownValue() {
  return <p>{useStoredValue('SOME_KEY') ?? 'nada'}</p>;
}

afterEach(() => localStorage.clear());

describe('useStoredValue', () => {
  it('follows writes and removals made in this window', () => {
    render(<ShownValue />);
    expect(screen.getByText('nada')).toBeInTheDocument();
    act(() => writeStored('SOME_KEY', '9'));
    expect(screen.getByText('9')).toBeInTheDocument();
    act(() => removeStored('SOME_KEY'));
    expect(screen.getByText('nada')).toBeInTheDocument();
  });

  it('follows a change another window made', () => {
    render(<ShownValue />);
    act(() => {
      // Writing directly bypasses `writeStored`, so no listener in this window is told. The
      // browser sends no "storage" event to the window that wrote, so the test sends it by hand.
      localStorage.setItem('SOME_KEY', '12');
      window.dispatchEvent(new StorageEvent('storage', { key: 'SOME_KEY' }));
    });
    expect(screen.getByText('12')).toBeInTheDocument();
  });
});
