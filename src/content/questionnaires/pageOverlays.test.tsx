import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { useAlert } from './pageOverlays';

const MESSAGE = 'Revise seus dados ou tente novamente mais tarde.';
/** How long the stand-in animations run: the framework's overlays take about as long. */
const ANIMATION_MS = 150;

/**
 * jsdom runs no animations, so the framework ends an overlay's entrance and leave at once. This
 * stand-in for the browser's animations ends each one after `ANIMATION_MS`, as a phone does.
 */
class RunningAnimation {
  onfinish: (() => void) | null = null;
  currentTime = 0;
  effect = {
    getComputedTiming: () => ({ delay: 0 }),
    updateTiming: () => undefined,
  };
  private timer: ReturnType<typeof setTimeout> | undefined;
  play() {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.onfinish?.(), ANIMATION_MS);
  }
  pause() {
    clearTimeout(this.timer);
  }
  cancel() {
    clearTimeout(this.timer);
  }
}

const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
beforeAll(() => {
  // The framework animates only where the browser has both.
  Object.assign(globalThis, { AnimationEffect: function AnimationEffect() {} });
  Element.prototype.animate = () => new RunningAnimation() as unknown as Animation;
});
afterEach(async () => {
  await Promise.all(
    [...document.querySelectorAll('ion-alert')].map((alert) => alert.dismiss().catch(() => false)),
  );
});
afterAll(() => {
  if (animate) Object.defineProperty(Element.prototype, 'animate', animate);
  else delete (Element.prototype as Partial<Element>).animate;
  delete (globalThis as { AnimationEffect?: unknown }).AnimationEffect;
});

/** The questionnaire's use: no alert while an answer is being sent. */
function SendingPage() {
  const [alert, setAlert] = useState<string | null>(MESSAGE);
  const [sending, setSending] = useState(false);
  useAlert(sending ? null : alert, 'Continuar', () => setAlert(null));
  return (
    <>
      <output data-testid="alert">{alert ?? 'nenhum alerta'}</output>
      <button type="button" onClick={() => setSending((value) => !value)}>
        {sending ? 'Resposta enviada' : 'Avançar'}
      </button>
    </>
  );
}

const next = (event: string) =>
  new Promise<void>((done) => document.addEventListener(event, () => done(), { once: true }));

describe('useAlert', () => {
  it('counts a close made just before the screen moved on, during the leave animation', async () => {
    const presented = next('ionAlertDidPresent');
    renderScreen(<SendingPage />);
    await act(() => presented);

    const left = next('ionAlertDidDismiss');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // The answer goes while the alert is still on its way out.
    expect(document.querySelector('ion-alert')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await act(() => left);
    fireEvent.click(screen.getByRole('button', { name: 'Resposta enviada' }));

    expect(screen.getByTestId('alert')).toHaveTextContent('nenhum alerta');
  });
});
