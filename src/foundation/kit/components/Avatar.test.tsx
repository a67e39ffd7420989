import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Avatar } from './Avatar';

/** Images that fire `load` (or `error`) as soon as they get an address. */
function stubImages(outcome: 'load' | 'error') {
  class FakeImage extends EventTarget {
    complete = false;
    naturalWidth = 0;
    referrerPolicy = '';
    crossOrigin: string | null = null;
    set src(_value: string) {
      setTimeout(() => {
        this.complete = outcome === 'load';
        this.naturalWidth = outcome === 'load' ? 10 : 0;
        this.dispatchEvent(new Event(outcome));
      }, 0);
    }
  }
  vi.stubGlobal('Image', FakeImage);
}

describe('Avatar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    { case: 'a picture that fails', src: 'https://cidade.test/broken.png' },
    { case: 'no address', src: undefined },
  ])('shows the silhouette from 600 ms on for $case', ({ src }) => {
    stubImages('error');
    render(<Avatar src={src} alt="Foto" />);
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(screen.queryByTestId('avatar-fallback')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('avatar-fallback')).toBeInTheDocument();
  });

  it('never shows the silhouette for a picture that loads', () => {
    stubImages('load');
    render(<Avatar src="https://cidade.test/foto.png" alt="Foto" />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('avatar-fallback')).not.toBeInTheDocument();
    expect(screen.getByAltText('Foto')).toBeInTheDocument();
  });
});
