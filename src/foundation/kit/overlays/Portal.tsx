import { useMemo, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The element with this id, created empty at the end of the body when the document has none. */
function portalTarget(wrapperId: string): HTMLElement {
  const existing = document.getElementById(wrapperId);
  if (existing) return existing;
  const created = document.createElement('div');
  created.id = wrapperId;
  document.body.appendChild(created);
  return created;
}

export interface PortalProps {
  children: ReactNode;
  wrapperId?: string;
}

/** Lifts overlays out of the screen's own layout into the element named by `wrapperId`. */
export function Portal({ children, wrapperId = 'root' }: PortalProps) {
  const target = useMemo(() => portalTarget(wrapperId), [wrapperId]);
  return createPortal(children, target);
}
