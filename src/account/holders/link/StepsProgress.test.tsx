import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { linkHolderSteps } from './linkHolderSteps';
import { StepsProgress } from './StepsProgress';

// The colours of a city that has both, as its last start stored them before the app's code ran.
vi.hoisted(() => {
  localStorage.setItem('PRIMARY_COLOR', '#0f766e');
  localStorage.setItem('SECONDARY_COLOR', '#f59e0b');
});

/** The bars' colours, each named by the first bar that has it: "a a b c" for done, done, shown, to do. */
function barPattern(): string {
  const colours = screen.getAllByTestId('step-bar').map((bar) => bar.style.backgroundColor);
  const names = [...new Set(colours)];
  return colours.map((colour) => 'abcd'.charAt(names.indexOf(colour))).join(' ');
}

describe('the linking steps’ bars', () => {
  it.each([
    [0, 'a b b b'],
    [2, 'a a b c'],
    [3, 'a a a b'],
  ] as const)('at step %i read %j: the done ones alike, the shown one apart', (step, pattern) => {
    render(<StepsProgress steps={linkHolderSteps(step)} currentStepId={step} />);
    expect(barPattern()).toBe(pattern);
    expect(screen.getByText(`Passo ${String(step + 1)} de 4`)).toBeInTheDocument();
  });

  it('draws the shown step apart from both the done and the upcoming ones', () => {
    const { rerender } = render(<StepsProgress steps={linkHolderSteps(1)} currentStepId={1} />);
    const [done, shown, upcoming] = screen
      .getAllByTestId('step-bar')
      .map((bar) => bar.style.backgroundColor);
    expect(new Set([done, shown, upcoming]).size).toBe(3);
    rerender(<StepsProgress steps={linkHolderSteps(2)} currentStepId={2} />);
    const bars = screen.getAllByTestId('step-bar').map((bar) => bar.style.backgroundColor);
    expect(bars).toEqual([done, done, shown, upcoming]);
  });
});
