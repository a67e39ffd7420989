/*
 * Shows a guest a short explanation and a single row leading to the current city's sign-in page;
 * the row itself takes care of closing the menu.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { SignInIcon } from '@phosphor-icons/react';
import { Text } from '@/foundation/kit/components';
import { MenuLinkRow } from './MenuLinkRow';

/** A guest's menu: the way to sign in. */
export function GuestMenuContent() {
  const slug = useCity().slug;
  return (
    <div className="flex flex-col pt-4">
      <Text size="sm" color="slate-500" className="px-4 pb-2">
        Realize autenticação para ter acesso as funcionalidades
      </Text>
      <MenuLinkRow path={paths.auth.landing(slug)} title="Realizar login" icon={SignInIcon} />
    </div>
  );
}
