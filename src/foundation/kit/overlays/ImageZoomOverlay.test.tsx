/*
 * Checks that the overlay is absent while hidden, reports each tap once and falls back to a
 * placeholder picture. `show` stays fixed in each test, so the overlay never disappears by itself
 * after a tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { emptyImagePlaceholder } from '@/foundation/kit/illustrations';
import { ImageZoomOverlay } from './ImageZoomOverlay';

describe('ImageZoomOverlay', () => {
  it('draws nothing while hidden', () => {
    render(<ImageZoomOverlay image="/a.png" show={false} onHidden={vi.fn()} />);
    expect(screen.queryByAltText('image zoom')).not.toBeInTheDocument();
  });

  it.each([
    { target: 'the picture', pick: () => screen.getByAltText('image zoom') },
    { target: 'the close button', pick: () => screen.getByRole('button', { name: 'Fechar' }) },
  ])('a tap on $target hides it once', async ({ pick }) => {
    const onHidden = vi.fn();
    render(<ImageZoomOverlay image="/a.png" show onHidden={onHidden} closeButton />);
    await userEvent.click(pick());
    // The button lies inside the tappable backdrop, so without its `stopPropagation` one tap would
    // report twice.
    expect(onHidden).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('shows the placeholder picture without an image', () => {
    // An empty string counts as no image, just like null or undefined.
    render(<ImageZoomOverlay image="" show onHidden={vi.fn()} />);
    expect(screen.getByAltText('image zoom')).toHaveAttribute('src', emptyImagePlaceholder);
  });
});
