import { useEffect, useState } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { whenIdle } from '@/foundation/core/whenIdle';
import type { LoadableCode } from '@/foundation/shell/errors/lazyWithRetry';

/**
 * The module of a part that the first screen does not need: fetched as soon as `needed` is true,
 * or else once the main thread is idle. Undefined until it is here; nothing suspends, so the
 * screen around it is never held back. After a failed fetch, the next need tries again.
 */
export function useDeferredCode<Module>(
  code: LoadableCode<Module>,
  needed: boolean,
  place: string,
): Module | undefined {
  const [loaded, setLoaded] = useState(() => code.loaded);

  useEffect(() => {
    if (loaded) return;
    let active = true;
    const load = () => {
      code.load().then(
        (module) => {
          if (active) setLoaded(module);
        },
        (error: unknown) => logRequestFailure(place, error),
      );
    };
    if (needed) {
      load();
      return () => {
        active = false;
      };
    }
    const cancel = whenIdle(load);
    return () => {
      active = false;
      cancel();
    };
  }, [code, needed, place, loaded]);

  return loaded;
}
