import {
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from './ErrorBoundary';

type Loader<Module> = () => Promise<Module>;

/**
 * Code fetched on first use that remembers what it loaded, so that whoever draws it next can
 * tell, without waiting, whether it is already here.
 */
export interface LoadableCode<Module> {
  /** Fetches the code once; after a failure the next call fetches it anew. */
  load: Loader<Module>;
  /** The module once a load has succeeded. */
  readonly loaded: Module | undefined;
}

export function loadableCode<Module>(load: Loader<Module>): LoadableCode<Module> {
  let pending: Promise<Module> | undefined;
  let loaded: Module | undefined;
  return {
    load() {
      pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}

/** A failed fetch of code is tried once more before it counts as failed. */
async function loadWithOneRetry<Module>(code: LoadableCode<Module>): Promise<Module> {
  try {
    return await code.load();
  } catch {
    return code.load();
  }
}

function lazyComponent<Module, Props extends object>(
  code: LoadableCode<Module>,
  name: keyof Module,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => ({
    default: (await loadWithOneRetry(code))[name] as ComponentType<Props>,
  }));
}

interface RetryableLazyOptions {
  place: string;
  fallback: (retry: () => void) => ReactNode;
}

/**
 * A component whose code is fetched on first use. Code already loaded is drawn at once: a lazy
 * component would suspend even then, and React holds the reveal of a suspended part for a while.
 * When the fetch fails twice the fallback shows; its retry fetches the code anew (a failed lazy
 * component would only fail again).
 */
export function retryableLazy<Module, Props extends object = Record<string, never>>(
  code: LoadableCode<Module> | Loader<Module>,
  name: keyof Module,
  { place, fallback }: RetryableLazyOptions,
): ComponentType<Props> {
  const source = typeof code === 'function' ? loadableCode(code) : code;
  let current = lazyComponent<Module, Props>(source, name);
  const renew = () => {
    current = lazyComponent<Module, Props>(source, name);
  };
  // Chosen once per mount and retry: switching between the two would mount the part anew.
  const choose = (): ComponentType<Props> => {
    const loaded = source.loaded;
    return loaded ? (loaded[name] as ComponentType<Props>) : current;
  };

  function RetryableLazy(props: Props) {
    const [Drawn, setDrawn] = useState(choose);
    return (
      <ErrorBoundary
        place={place}
        fallback={fallback}
        onRetry={() => {
          renew();
          setDrawn(choose);
        }}
      >
        <Drawn {...props} />
      </ErrorBoundary>
    );
  }
  return RetryableLazy;
}
