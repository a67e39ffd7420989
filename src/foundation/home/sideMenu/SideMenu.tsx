/*
 * Puts the side menu together, choosing its upper part by whether a token is held. The help row
 * and the foot are the same for guests and signed-in users.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { QuestionIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { translate } from '@/foundation/kit/texts/i18n';
import { appVersionQuery } from './appVersion';
import { GuestMenuContent } from './GuestMenuContent';
import { MenuLinkRow } from './MenuLinkRow';
import { SignedInMenuContent } from './SignedInMenuContent';
import { sideMenuCityArt } from './sideMenuCityArt';

/**
 * The version line is left out while the query has no value, be it still loading or resolved to
 * null. The auto margin pushes the foot to the bottom of the full-height column.
 */
function MenuFoot() {
  const { data: version } = useQuery(appVersionQuery());
  return (
    <div className="mt-auto flex flex-col items-center gap-2 py-6">
      <img src={sideMenuCityArt} alt="" className="w-[40%]" />
      {version && <span className="text-xs text-slate-400">Versão {version}</span>}
    </div>
  );
}

/** The side menu's content: the user's areas or the sign-in, then help and the version. */
export function SideMenu() {
  // A null and an empty token both count as a guest. The store hook renders the menu again when
  // the token changes, so signing out swaps the content.
  const signedIn = Boolean(useTokenStore(selectToken));
  const slug = useCity().slug;
  return (
    <div className="flex min-h-full flex-col" data-testid="side-menu">
      {signedIn ? <SignedInMenuContent /> : <GuestMenuContent />}
      <MenuLinkRow
        path={paths.help(slug)}
        title={translate('auth.Precisa de ajuda?')}
        icon={QuestionIcon}
      />
      <MenuFoot />
    </div>
  );
}
