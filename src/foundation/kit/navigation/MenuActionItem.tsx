/*
 * Draws a full-width button row with an icon, a title and the framework's touch ripple, and passes
 * a tap straight to the caller's handler.
 */
import { IonRippleEffect } from '@ionic/react';
import type { Icon } from '@phosphor-icons/react';
import { Text } from '@/foundation/kit/components';

export interface MenuActionItemProps {
  icon: Icon;
  title: string;
  onClick: () => void;
}

/** A menu row that runs an action (sign-out and the like) instead of opening a screen. */
export function MenuActionItem({ icon: ItemIcon, title, onClick }: MenuActionItemProps) {
  // The ripple needs `ion-activatable` on its parent to react to a press; `relative` and
  // `overflow-hidden` keep it within the row.
  return (
    <button
      type="button"
      onClick={onClick}
      className="ion-activatable relative flex w-full cursor-pointer flex-row items-center gap-2 overflow-hidden border-0 bg-transparent px-4 py-3 text-left"
    >
      <ItemIcon aria-hidden size={22} className="shrink-0 text-slate-700" />
      <Text asChild size="md" color="slate-700">
        <span>{title}</span>
      </Text>
      <IonRippleEffect className="text-slate-200" />
    </button>
  );
}
