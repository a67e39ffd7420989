let lastFocused: HTMLElement | null = null;

// Remembered from the first import on: a sending button that disables itself drops the focus to
// the body before the sheet it leads to opens, and the sheet should still give the focus back.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/** What holds the focus, or else what held it last while it is still on the page. */
export function focusOwner(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}
