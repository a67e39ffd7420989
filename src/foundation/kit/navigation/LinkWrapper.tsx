import { cloneElement, type MouseEvent, type ReactElement } from 'react';
import { useNavigate } from 'react-router-dom';

export interface LinkWrapperProps {
  to: string;
  /** Replace the current entry instead of pushing a new one. */
  replace?: boolean;
  children: ReactElement<{ onClick?: (event: MouseEvent) => void }>;
}

/** Turns its one child into a link in the app's navigation history; the child's own click handler is replaced. */
export function LinkWrapper({ to, replace = false, children }: LinkWrapperProps) {
  const navigate = useNavigate();
  return cloneElement(children, { onClick: () => navigate(to, { replace }) });
}
