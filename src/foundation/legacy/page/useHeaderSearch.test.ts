import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHeaderSearch } from './useHeaderSearch';

function searchWith(onSearchTextChange = vi.fn()) {
  const { result } = renderHook(() => useHeaderSearch(onSearchTextChange));
  return { result, onSearchTextChange };
}

describe('header search', () => {
  it('a confirmed search hands over the text, closes and empties it', () => {
    const { result, onSearchTextChange } = searchWith();
    act(() => result.current.start());
    act(() => result.current.type('vacina'));
    act(() => result.current.confirm());
    expect(onSearchTextChange).toHaveBeenCalledWith('vacina');
    expect(result.current).toMatchObject({ searching: false, text: '' });
  });

  it('a search confirmed with an empty field hands over an empty text', () => {
    const { result, onSearchTextChange } = searchWith();
    act(() => result.current.start());
    act(() => result.current.confirm());
    expect(onSearchTextChange).toHaveBeenCalledWith('');
  });

  it('a cancelled search hands over nothing and keeps the text, also when the field empties itself', () => {
    const { result, onSearchTextChange } = searchWith();
    act(() => result.current.start());
    act(() => result.current.type('ônibus'));
    act(() => result.current.cancel());
    act(() => result.current.type(''));
    act(() => result.current.start());
    expect(result.current).toMatchObject({ searching: true, text: 'ônibus' });
    expect(onSearchTextChange).not.toHaveBeenCalled();
  });
});
