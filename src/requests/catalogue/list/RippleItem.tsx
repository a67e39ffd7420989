import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';

/** A full-width row that draws the touch ripple over the card it holds. */
export function RippleItem({ children }: { children: ReactNode }) {
  return (
    <div className="ion-activatable ripple-parent relative w-full overflow-hidden rounded-md">
      {children}
      <IonRippleEffect className="text-slate-200" />
    </div>
  );
}
