/*
 * Builds the side menu's list for a signed-in user as plain data, without drawing or reading any
 * state itself. The caller turns the stored seller id into a number first, then passes it in with
 * the slug, the switches and the unseen count. Entries that do not apply drop out, and the rest
 * keep their written order.
 */
import { paths } from '@/foundation/core/paths';
import {
  BellRingingIcon,
  CalendarBlankIcon,
  CardsIcon,
  FilePdfIcon,
  FilesIcon,
  StorefrontIcon,
  UserFocusIcon,
  UserIcon,
  type Icon,
} from '@phosphor-icons/react';
import { translate } from '@/foundation/kit/texts/i18n';

export interface MenuEntry {
  path: string;
  title: string;
  icon: Icon;
  badgeCount?: number;
}

export interface MenuSwitches {
  holders: boolean;
  wallets: boolean;
  appointments: boolean;
}

/** The stored seller id as a number; -1 when there is none. */
export function storedSellerId(stored: string | null): number {
  // Blank text is caught before the conversion, since Number('') gives 0 and would pass the finite
  // check below.
  if (stored === null || stored.trim() === '') return -1;
  const id = Number(stored);
  // "44" gives 44, while "abc" becomes NaN and so -1.
  return Number.isFinite(id) ? id : -1;
}

/** The signed-in user's entries, in menu order, each behind the city's switch where it has one. */
export function signedInMenuEntries({
  slug,
  switches,
  sellerId,
  unseenCount,
}: {
  slug: string;
  switches: MenuSwitches;
  sellerId: number;
  unseenCount: number;
}): MenuEntry[] {
  const at = (path: string) => paths.cityAddress(slug, `/${path}`);
  // A switched-off entry leaves false in its place, and so does the seller entry unless the id is
  // above zero.
  const entries: (MenuEntry | false)[] = [
    {
      path: at('notifications'),
      title: 'Notificações',
      icon: BellRingingIcon,
      badgeCount: unseenCount,
    },
    { path: at('my-profile'), title: translate('menu.Meu perfil'), icon: UserIcon },
    switches.holders && {
      path: at('titulares'),
      title: translate('menu.Titularidade'),
      icon: UserFocusIcon,
    },
    sellerId > 0 && {
      path: at(`abrir-vendedor/${sellerId}`),
      title: translate('menu.Perfil vendedor'),
      icon: StorefrontIcon,
    },
    { path: at('protocols'), title: translate('menu.Meus protocolos'), icon: FilesIcon },
    switches.appointments && {
      path: at('meus-agendamentos'),
      title: translate('menu.Meus agendamentos'),
      icon: CalendarBlankIcon,
    },
    { path: at('documentos'), title: translate('menu.Documentos'), icon: FilePdfIcon },
    switches.wallets && {
      path: at('titulares-carteiras'),
      title: translate('menu.Carteiras'),
      icon: CardsIcon,
    },
  ];
  // The type guard lets the compiler see the result as MenuEntry[] once the false places are gone.
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
