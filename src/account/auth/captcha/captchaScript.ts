/*
 * Loads an outside script once and reports its progress to React. The script element is the shared
 * state: its data-status holds the outcome, so callers in separate components, early or late, read
 * the same answer.
 */
import { useCallback, useSyncExternalStore } from 'react';

export type ScriptStatus = 'idle' | 'loading' | 'ready' | 'error';

function findScript(address: string): HTMLScriptElement | undefined {
  return Array.from(document.scripts).find((script) => script.getAttribute('src') === address);
}

/**
 * No element yet counts as loading, since the first render reads the status before the
 * subscription adds the script.
 */
function readStatus(script: HTMLScriptElement | undefined): ScriptStatus {
  const status = script?.dataset.status;
  return status === 'ready' || status === 'error' ? status : 'loading';
}

/** Adds the script once per address; its own listeners record how loading ended. */
function ensureScript(address: string): HTMLScriptElement {
  const existing = findScript(address);
  if (existing) return existing;
  const script = document.createElement('script');
  script.src = address;
  script.async = true;
  script.defer = true;
  script.dataset.status = 'loading';
  const mark = (event: Event) => {
    script.dataset.status = event.type === 'load' ? 'ready' : 'error';
  };
  // Registered before any caller's listener, so the status is already written when callers are
  // told to read it again.
  script.addEventListener('load', mark);
  script.addEventListener('error', mark);
  document.body.appendChild(script);
  return script;
}

/** Puts the script of `address` on the page (once for all callers) and follows its loading. */
export function useScriptLoadStatus(address: string | null): ScriptStatus {
  // Kept stable per address, or React would subscribe anew on every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!address) return () => undefined;
      const script = ensureScript(address);
      script.addEventListener('load', onChange);
      script.addEventListener('error', onChange);
      // Removes the listeners only; the script stays on the page for other and later callers.
      return () => {
        script.removeEventListener('load', onChange);
        script.removeEventListener('error', onChange);
      };
    },
    [address],
  );
  return useSyncExternalStore(subscribe, () =>
    address ? readStatus(findScript(address)) : 'idle',
  );
}
