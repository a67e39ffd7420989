/*
 * Checks that closing overlays gives the page back only once none that hides it stays open. Each
 * case builds a page already marked hidden, starts the watcher, closes overlays by hand and reads
 * the outlet's `aria-hidden`, in the first cases also the body's scroll class. The stop function
 * is shared with the cleanup, because the watcher listens on the document itself and would outlive
 * the emptied body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { watchPageRelease } from './pageRelease';

type Overlay = HTMLElement & { overlayIndex?: number; showBackdrop?: boolean };

/** An app with its outlet hidden behind the given overlays, as the framework leaves it. */
function hiddenPage(overlays: { tag: string; showBackdrop?: boolean }[]): Overlay[] {
  document.body.innerHTML =
    '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  document.body.classList.add('backdrop-no-scroll');
  const app = document.querySelector('ion-app') as HTMLElement;
  return overlays.map(({ tag, showBackdrop }, index) => {
    const overlay = document.createElement(tag) as Overlay;
    // The watcher counts an overlay as open only when its index is above 0, so numbering starts at
    // 1.
    overlay.overlayIndex = index + 1;
    if (showBackdrop !== undefined) overlay.showBackdrop = showBackdrop;
    app.append(overlay);
    return overlay;
  });
}

/** What the framework does at the end of a close: the event, then the hidden mark. */
function close(overlay: Overlay) {
  // The event goes out before the hidden mark is set, so the watcher still sees this overlay as
  // open and must skip the event's target. Without `bubbles` the event would not reach the
  // listener on the document.
  overlay.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));
  overlay.classList.add('overlay-hidden');
}

const pageHidden = () =>
  document.querySelector('ion-router-outlet')?.getAttribute('aria-hidden') === 'true';

let stop: () => void = () => undefined;
afterEach(() => {
  stop();
  document.body.innerHTML = '';
  document.body.classList.remove('backdrop-no-scroll');
});

describe('watchPageRelease', () => {
  it.each([
    { closing: [0, 1], open: [] as number[] },
    { closing: [1, 0], open: [] as number[] },
    { closing: [0], open: [1] },
    { closing: [1], open: [0] },
  ])('after closing $closing of a sheet and a dialog, $open still open', ({ closing, open }) => {
    const overlays = hiddenPage([{ tag: 'ion-modal' }, { tag: 'ion-alert' }]);
    stop = watchPageRelease();
    // Both closes begin before either ends, as when a dialog's button also closes the sheet.
    for (const index of closing) close(overlays[index] as Overlay);
    // With closing [0, 1], the sheet's close finds the dialog open and leaves the page hidden; the
    // dialog's close finds the sheet marked hidden and releases the page.
    expect(pageHidden()).toBe(open.length > 0);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(open.length > 0);
  });

  it('gives the page back when what stays open is a toast or an overlay without backdrop', () => {
    const [sheet] = hiddenPage([
      { tag: 'ion-modal' },
      { tag: 'ion-toast' },
      { tag: 'ion-modal', showBackdrop: false },
    ]);
    stop = watchPageRelease();
    close(sheet as Overlay);
    // The toast is not among the tags the watcher looks for, and the second modal is passed over
    // because its `showBackdrop` is false.
    expect(pageHidden()).toBe(false);
  });

  it('leaves the page hidden while an overlay that opened meanwhile stays open', () => {
    const [sheet] = hiddenPage([{ tag: 'ion-modal' }]);
    stop = watchPageRelease();
    const sheetOver = document.createElement('ion-action-sheet') as Overlay;
    sheetOver.overlayIndex = 5;
    // Added after the watcher started: it is found because the document is searched anew at each
    // close.
    document.querySelector('ion-app')?.append(sheetOver);
    close(sheet as Overlay);
    expect(pageHidden()).toBe(true);
    close(sheetOver);
    expect(pageHidden()).toBe(false);
  });
});
