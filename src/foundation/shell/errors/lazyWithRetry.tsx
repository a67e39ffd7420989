import {
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from './ErrorBoundary';

type Loader<Module> = () => Promise<Module>;

/** A failed fetch of code is tried once more before it counts as failed. */
async function loadWithOneRetry<Module>(load: Loader<Module>): Promise<Module> {
  try {
    return await load();
  } catch {
    return load();
  }
}

function lazyComponent<Module, Props extends object>(
  load: Loader<Module>,
  name: keyof Module,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => ({
    default: (await loadWithOneRetry(load))[name] as ComponentType<Props>,
  }));
}

interface RetryableLazyOptions {
  place: string;
  fallback: (retry: () => void) => ReactNode;
}

/**
 * A component whose code is fetched on first use. When the fetch fails twice the fallback shows;
 * its retry fetches the code anew (a failed lazy component would only fail again).
 */
export function retryableLazy<Module, Props extends object = Record<string, never>>(
  load: Loader<Module>,
  name: keyof Module,
  { place, fallback }: RetryableLazyOptions,
): ComponentType<Props> {
  let current = lazyComponent<Module, Props>(load, name);
  const renew = () => {
    current = lazyComponent<Module, Props>(load, name);
  };

  function RetryableLazy(props: Props) {
    // Re-read after a retry: the state change draws the renewed component.
    const [, setAttempt] = useState(0);
    const Loaded = current;
    return (
      <ErrorBoundary
        place={place}
        fallback={fallback}
        onRetry={() => {
          renew();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Loaded {...props} />
      </ErrorBoundary>
    );
  }
  return RetryableLazy;
}
