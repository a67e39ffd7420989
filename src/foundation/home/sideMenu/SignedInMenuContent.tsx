/*
 * Renders the signed-in menu from the user store, the city's switches, the stored seller id and
 * the unseen count. These feed one list of entries, each drawn as a link row, followed by the
 * sign-out action. That action only raises a question; the session ends when the sheet is
 * confirmed and `signOut` receives the query client.
 */
import { isSwitchOn } from '@/foundation/core/stores/configStore';
import { useCity } from '@/foundation/core/city';
import { SignOutIcon } from '@phosphor-icons/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Suspense, lazy, useState } from 'react';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useStoredValue } from '@/foundation/core/storage/useStoredValue';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { Avatar } from '@/foundation/kit/components';
import { MenuActionItem } from '@/foundation/kit/navigation/MenuActionItem';
import { translate } from '@/foundation/kit/texts/i18n';
import { unseenNotificationsQuery } from '@/foundation/legacy/session/unseenNotifications';
import { signedInMenuEntries, storedSellerId } from './menuEntries';
import { MenuLinkRow } from './MenuLinkRow';
import { signOut } from './signOut';
import { useShownOnce } from '@/foundation/kit/overlays/useShownOnce';

// The confirmation sheet's code loads the first time it is asked for.
const SignOutSheet = lazy(async () => ({ default: (await import('./SignOutSheet')).SignOutSheet }));

/**
 * The user can be null here, in which case the band stays with empty texts and no avatar.
 */
function UserBand() {
  const user = useUserStore(selectUser);
  // Trimming comes first because a leading space would make the first piece empty. " Maria
  // Aparecida Souza" gives "Maria", and a blank name gives an empty text.
  const firstName = user?.name.trim().split(/\s+/)[0] ?? '';
  return (
    <div className="flex items-center gap-3 bg-primary-800 px-4 py-4">
      {user?.imageUrl && <Avatar src={user.imageUrl} alt="" />}
      <div className="flex min-w-0 flex-col">
        <span className="font-medium text-onPrimary800">{firstName}</span>
        <span className="truncate text-sm text-onPrimary800">{user?.email}</span>
      </div>
    </div>
  );
}

/** The signed-in user's band, his areas and the sign-out. */
export function SignedInMenuContent() {
  const { slug, appId } = useCity();
  const unseen = useQuery(unseenNotificationsQuery({ appId, isLogged: true }));
  const sellerId = storedSellerId(useStoredValue(StorageKeys.AUTH_USER_SELLER_ID));
  const queryClient = useQueryClient();
  const [askingSignOut, setAskingSignOut] = useState(false);
  // `askingSignOut` opens and closes the sheet, while `sheetWanted` decides whether it is mounted
  // at all. Mounting on `askingSignOut` alone would remove the sheet in the same render that
  // closes it.
  const sheetWanted = useShownOnce(askingSignOut);
  // Until the unseen count arrives, or if its request fails without earlier data, it is 0 and no
  // badge shows. The entries' paths serve as React keys below, so two entries must not share one.
  const entries = signedInMenuEntries({
    slug,
    switches: {
      holders: isSwitchOn('habilitar.titularidade'),
      wallets: isSwitchOn('habilitar.carteira'),
      appointments: isSwitchOn('habilitar.novoagendamento'),
    },
    sellerId,
    unseenCount: unseen.data?.quantidade ?? 0,
  });
  // The Suspense boundary encloses only the sheet, so the band and the rows stay on screen while
  // its code loads.
  return (
    <>
      <UserBand />
      <nav aria-label="Menu" className="flex flex-col">
        {entries.map((entry) => (
          <MenuLinkRow key={entry.path} {...entry} />
        ))}
        <MenuActionItem
          icon={SignOutIcon}
          title={translate('menu.Sair da conta')}
          onClick={() => setAskingSignOut(true)}
        />
      </nav>
      {sheetWanted && (
        <Suspense fallback={null}>
          <SignOutSheet
            isOpen={askingSignOut}
            onCloseModal={() => setAskingSignOut(false)}
            onConfirmation={() => signOut(queryClient)}
          />
        </Suspense>
      )}
    </>
  );
}
