/*
 * Draws one menu row as a router link with an icon, a title and an optional count.
 */
import { IonRippleEffect } from '@ionic/react';
import type { Icon } from '@phosphor-icons/react';
import { Link } from 'react-router-dom';
import { Text } from '@/foundation/kit/components';
import { closeMainMenu } from './closeMainMenu';

export interface MenuLinkRowProps {
  path: string;
  title: string;
  icon: Icon;
  /**
   * Left out it becomes 0, and the badge is drawn only above 0.
   */
  badgeCount?: number;
}

/** A side-menu row that opens its screen and closes the menu. */
export function MenuLinkRow({ path, title, icon: RowIcon, badgeCount = 0 }: MenuLinkRowProps) {
  // The click handler does not cancel the event, so the link still navigates while the menu
  // closes. Ionic's ripple needs the activatable class and the relative, clipped box to stay
  // within the row.
  return (
    <Link
      to={path}
      onClick={closeMainMenu}
      className="ion-activatable relative flex w-full items-center gap-2 overflow-hidden px-4 py-3 no-underline"
    >
      <RowIcon aria-hidden size={22} className="shrink-0 text-slate-700" />
      <Text asChild size="md" color="slate-700">
        <span>{title}</span>
      </Text>
      {badgeCount > 0 && (
        <span className="flex size-5 items-center justify-center rounded-full bg-red-600 text-[11px] text-white">
          {badgeCount}
        </span>
      )}
      <IonRippleEffect className="text-slate-200" />
    </Link>
  );
}
