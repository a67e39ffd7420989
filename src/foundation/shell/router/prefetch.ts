// Opening a screen for the first time waits for its code, then for its data. A tap (pointer
// down on a link) starts both at once, ahead of the click that opens the screen. Light on
// purpose, with nothing of the router: the home's first tiles call it before the frame is here.
import { noteTap } from '@/foundation/core/primedQueries';
import { whenIdle } from '@/foundation/core/whenIdle';

/** What the route table does for an address of the app: its screen's code, and its data too. */
export type AddressPrefetcher = (path: string, what: 'code' | 'code and data') => void;

let prefetcher: AddressPrefetcher | null = null;
/** A tap that came before the route table: carried out once the table is here. */
let waiting: string | null = null;
/** Screens whose code was asked for before the route table. */
let waitingCode: string[] = [];

/** The app's own path of an address, or null for one that leaves the app. */
function ownPath(address: string): string | null {
  try {
    const url = new URL(address, window.location.href);
    return url.origin === window.location.origin ? `${url.pathname}${url.search}` : null;
  } catch {
    return null;
  }
}

/**
 * A tap is about to open `address`: its screen's code is fetched and its first query started.
 * Outside addresses and addresses without a screen are left alone.
 */
export function prefetchOnPointerDown(address: string): void {
  noteTap();
  const path = ownPath(address);
  if (path === null) return;
  if (prefetcher) prefetcher(path, 'code and data');
  else waiting = path;
}

/** Fetches the code of the screens these addresses open, once the page is idle. */
export function prefetchCodeWhenIdle(addresses: readonly string[]): () => void {
  return whenIdle(() => {
    for (const address of addresses) {
      const path = ownPath(address);
      if (path === null) continue;
      if (prefetcher) prefetcher(path, 'code');
      else waitingCode.push(path);
    }
  });
}

/** The route table's prefetcher, set while the router is mounted. Returns the unsetting. */
export function setAddressPrefetcher(next: AddressPrefetcher): () => void {
  prefetcher = next;
  if (waiting !== null) next(waiting, 'code and data');
  for (const path of waitingCode) next(path, 'code');
  waiting = null;
  waitingCode = [];
  return () => {
    if (prefetcher === next) prefetcher = null;
  };
}

/** The address of the link a pointer went down on, crossing into the framework's shadow trees. */
function linkAddressOf(event: Event): string | null {
  for (const target of event.composedPath()) {
    if (target instanceof HTMLAnchorElement && target.hasAttribute('href')) {
      return target.getAttribute('href');
    }
  }
  return null;
}

/** Prefetches for every tap on a link of the page. Returns the removal. */
export function listenForLinkTaps(root: Document = document): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const address = linkAddressOf(event);
    if (address === null) noteTap();
    else prefetchOnPointerDown(address);
  };
  root.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  return () => root.removeEventListener('pointerdown', onPointerDown, { capture: true });
}
