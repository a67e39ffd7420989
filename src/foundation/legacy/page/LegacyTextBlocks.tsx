import type { ReactNode } from 'react';

export function CenteredHeading({ children }: { children?: ReactNode }) {
  return (
    <h2 className="m-0 px-2.5 pt-[18px] pb-3 text-center text-[1.2em] min-[701px]:text-[1.4em]">
      {children}
    </h2>
  );
}

/** The heading line of an older item screen. */
export function LegacyTitle({ children }: { children?: ReactNode }) {
  return (
    <h1 className="m-0 mb-2 text-xl leading-tight font-semibold text-slate-800">{children}</h1>
  );
}

/** The red line under a field of the older forms. */
export function LegacyFieldError({ children }: { children?: ReactNode }) {
  return (
    <p className="relative -top-1.5 m-0 text-[0.9em] text-[#de2828]" role="alert">
      {children}
    </p>
  );
}

/** @alias */
export const LegacyErrorText = LegacyFieldError;
