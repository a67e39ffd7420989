/*
 * Renders the button in its combinations of `loading` and `disabled`, then checks taps and the
 * dots of three variants. The cases show that loading changes what is drawn, while `disabled`
 * alone decides whether the native button refuses input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadingButton } from './LoadingButton';

describe('LoadingButton', () => {
  // `greyWhenDisabled` concerns a `disabled:` class being present, not active. It is therefore
  // true in the first row, where the button is enabled, and follows `loading` alone.
  it.each([
    { loading: false, disabled: false, label: true, enabled: true, greyWhenDisabled: true },
    { loading: true, disabled: false, label: false, enabled: true, greyWhenDisabled: false },
    { loading: false, disabled: true, label: true, enabled: false, greyWhenDisabled: true },
    { loading: true, disabled: true, label: false, enabled: false, greyWhenDisabled: false },
  ])(
    'loading $loading, disabled $disabled',
    ({ loading, disabled, label, enabled, greyWhenDisabled }) => {
      render(
        <LoadingButton loading={loading} disabled={disabled}>
          Avaliar
        </LoadingButton>,
      );
      const button = screen.getByRole<HTMLButtonElement>('button');
      expect(button.textContent.includes('Avaliar')).toBe(label);
      // The label and the three dots exclude each other.
      expect(screen.queryAllByTestId('loading-dot')).toHaveLength(label ? 0 : 3);
      expect(button.disabled).toBe(!enabled);
      expect(button.className.includes('disabled:bg-slate-100')).toBe(greyWhenDisabled);
      // A loading button keeps its variant's colours.
      expect(button).toHaveClass('bg-primary-500');
    },
  );

  it('accepts taps while loading unless the caller disables it', async () => {
    const onClick = vi.fn();
    render(
      <LoadingButton loading onClick={onClick}>
        Avaliar
      </LoadingButton>,
    );
    // The click helper honours the native `disabled` state, so this handler call proves that
    // loading left the button enabled.
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    { variant: 'filled', dot: 'bg-onPrimary' },
    { variant: 'outlined', dot: 'bg-primaryInk' },
    { variant: 'borderless', dot: 'bg-primaryInk' },
  ] as const)('$variant dots are $dot, 200 ms apart', ({ variant, dot }) => {
    render(<LoadingButton loading variant={variant} />);
    const dots = screen.getAllByTestId('loading-dot');
    expect(dots.every((element) => element.classList.contains(dot))).toBe(true);
    // The delays are read from inline styles, in the order the dots are drawn.
    expect(dots.map((element) => element.style.animationDelay)).toEqual(['0ms', '200ms', '400ms']);
  });
});
