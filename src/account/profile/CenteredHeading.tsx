import type { ReactNode } from 'react';

/** The older screens' heading for a whole-page message ("sign in first", "nothing to list"). */
export function CenteredHeading({ children }: { children: ReactNode }) {
  return (
    <h2 className="m-0 w-full text-center text-[1.4em] max-[700px]:text-[1.2em]">{children}</h2>
  );
}
