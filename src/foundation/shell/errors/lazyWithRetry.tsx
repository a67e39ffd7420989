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

/**
 * The app's own module that the browser names in a failed dynamic import ("…imported module:
 * {address}"), without its query.
 */
function failedModuleAddress(error: unknown): string | null {
  const named = /imported module: (\S+)$/.exec(error instanceof Error ? error.message : '');
  if (!named?.[1]) return null;
  try {
    const address = new URL(named[1]);
    if (address.origin !== window.location.origin) return null;
    address.search = '';
    return address.href;
  } catch {
    return null;
  }
}

const importModule = <Module,>(address: string) =>
  import(/* @vite-ignore */ address) as Promise<Module>;

/**
 * Some browsers keep a failed dynamic import for good and answer each later import of the same
 * address with the same failure, without fetching. So after a failure that names its module, the
 * next load asks for that module under an address of its own.
 */
export function loadableCode<Module>(
  load: Loader<Module>,
  importAnew: (address: string) => Promise<Module> = importModule,
): LoadableCode<Module> {
  let pending: Promise<Module> | undefined;
  let loaded: Module | undefined;
  let failedAddress: string | null = null;
  let attempts = 0;
  const fetchOnce = (): Promise<Module> => {
    if (failedAddress === null) return load();
    attempts += 1;
    return importAnew(`${failedAddress}?attempt=${String(attempts)}`);
  };
  return {
    load() {
      pending ??= fetchOnce().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          failedAddress = failedModuleAddress(error) ?? failedAddress;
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
