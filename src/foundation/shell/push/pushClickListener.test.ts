/*
 * Checks which way a tapped notification goes: into storage for the home page, or straight to an
 * address. Each case runs the real listener with only the history's `replace` stubbed, then looks
 * at both the storage key and the stub, since a tap should take one way and leave the other
 * untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appHistory } from '@/foundation/core/appHistory';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
import { createPushClickListener } from './pushClickListener';

const DETAIL_KEY = cityKeys.notificationOpenDetail('demo');

afterEach(() => vi.restoreAllMocks());

function tap(data: Record<string, unknown> | null) {
  const replace = vi.spyOn(appHistory, 'replace').mockImplementation(() => undefined);
  createPushClickListener('demo')(data);
  return replace;
}

describe('pushClickListener', () => {
  it.each([
    ['a scheduled link', { tipo: 'programada', link: '/demo/eventos', historico_id: 40 }, '40'],
    ['a kind without a screen', { tipo: 'aviso', historico_id: 40 }, '40'],
    ['a text id', { tipo: 'aviso', historico_id: '41' }, '"41"'],
  ])('hands the history entry of %s to the home page', (_name, data, stored) => {
    // An older value is put in first, so the check also proves that a new tap overwrites an entry
    // still waiting.
    localStorage.setItem(DETAIL_KEY, '1');
    const replace = tap(data);
    // The id keeps its type in storage: the number 40 is stored bare, the text 41 with its quotes.
    expect(localStorage.getItem(DETAIL_KEY)).toBe(stored);
    expect(replace).not.toHaveBeenCalled();
  });

  it('opens the screen of a kind that has one, leaving the history entry alone', () => {
    const replace = tap({ tipo: 'noticia', id: 12, historico_id: 40 });
    expect(replace).toHaveBeenCalledWith('/demo/news/12');
    expect(localStorage.getItem(DETAIL_KEY)).toBeNull();
  });

  it('opens the home for an unknown kind without a history entry', () => {
    expect(tap({ tipo: 'aviso' })).toHaveBeenCalledWith('/demo/home');
  });

  it('does nothing for a notification without data', () => {
    expect(tap(null)).not.toHaveBeenCalled();
    expect(localStorage.getItem(DETAIL_KEY)).toBeNull();
  });
});
