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

/** Fills its parent on a transparent background (the older camera's content area). */
export function LegacyFillBox({ children }: { children?: ReactNode }) {
  return <div className="h-full w-full bg-transparent">{children}</div>;
}
