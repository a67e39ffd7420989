// One navigator for code outside screens (push taps and the like), bound to the router once it mounts.

export interface Navigator {
  push: (path: string) => void;
  replace: (path: string) => void;
}

let bound: ((path: string, options: { replace: boolean }) => void) | null = null;
let pending: { path: string; replace: boolean } | null = null;

export const appHistory: Navigator & {
  bind: (navigate: (path: string, options: { replace: boolean }) => void) => () => void;
} = {
  push: (path) => go(path, false),
  replace: (path) => go(path, true),
  bind(navigate) {
    bound = navigate;
    if (pending) {
      navigate(pending.path, { replace: pending.replace });
      pending = null;
    }
    return () => {
      if (bound === navigate) bound = null;
    };
  },
};

function go(path: string, replace: boolean): void {
  // A tap that arrives before the router exists is kept for it.
  if (bound) bound(path, { replace });
  else pending = { path, replace };
}
