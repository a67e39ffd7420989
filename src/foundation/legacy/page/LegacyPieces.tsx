import type { ReactNode } from 'react';
import { LegacyColors } from '@/foundation/legacy/legacyColors';

/** The older screens' content column: full width up to 700 px, centred. */
export function LegacyPageColumn({ children }: { children?: ReactNode }) {
  return <div className="mx-auto flex w-full max-w-[700px] flex-col p-4">{children}</div>;
}

export function Spacer({ space }: { space?: number }) {
  if (!space) return null;
  return <div className="w-full" style={{ height: space }} aria-hidden />;
}

export function LegacyDivider() {
  return (
    <div
      className="my-5 w-full"
      style={{ borderBottom: `1px solid ${LegacyColors.PRIMARY}` }}
      aria-hidden
    />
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

export const LegacyErrorText = LegacyFieldError;

export function CenteredHeading({ children }: { children?: ReactNode }) {
  return (
    <h2 className="m-0 px-2.5 pt-[18px] pb-3 text-center text-[1.2em] min-[701px]:text-[1.4em]">
      {children}
    </h2>
  );
}

/** Fills its parent on a transparent background (the older camera's content area). */
export function LegacyFillBox({ children }: { children?: ReactNode }) {
  return <div className="h-full w-full bg-transparent">{children}</div>;
}

/** The heading line of an older item screen. */
export function LegacyTitle({ children }: { children?: ReactNode }) {
  return (
    <h1 className="m-0 mb-2 text-xl leading-tight font-semibold text-slate-800">{children}</h1>
  );
}
