import { screen } from '@testing-library/react';

// The framework's buttons draw their <button> in a shadow root, which the role queries of jsdom
// do not reach: tests find them by their text or label.

export function ionButton(text: string): HTMLElement {
  const button = screen.getByText(text).closest('ion-button');
  if (!(button instanceof HTMLElement)) throw new Error(`no button "${text}"`);
  return button;
}

export function queryIonButton(text: string): HTMLElement | null {
  return screen.queryByText(text)?.closest('ion-button') ?? null;
}

export function labelledIonButton(label: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`ion-button[aria-label="${label}"]`);
}

/** The page's floating add button (its label moves into its shadow root). */
export function addButton(): HTMLElement | null {
  return document.querySelector<HTMLElement>('ion-fab-button');
}
