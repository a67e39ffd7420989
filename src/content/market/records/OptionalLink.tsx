import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';

/** A link to `to` when there is one, else the same block opening nothing. */
export function OptionalLink({
  to,
  className,
  children,
}: {
  to: string | undefined;
  className: string;
  children: ReactNode;
}) {
  return to ? (
    <Link to={to} className={className}>
      {children}
    </Link>
  ) : (
    <div className={className}>{children}</div>
  );
}
