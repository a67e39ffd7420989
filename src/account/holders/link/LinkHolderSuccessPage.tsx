/*
 * Confirms a finished link and offers one way out, shared by the button and the page's back press.
 * That way refetches the menu and the stored profile one after the other and then opens the city's
 * home.
 */
import { CheckIcon } from '@phosphor-icons/react';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigate, useParams } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { mainMenuKeys } from '@/foundation/core/queryKeys';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { Button } from '@/foundation/kit/components';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { refreshStoredProfile } from '@/foundation/legacy/session/refreshStoredProfile';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';

/** After a link: the home's tiles and the stored profile are refreshed on the way home. */
export function LinkHolderSuccessPage() {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { SLUG: slug = '' } = useParams();
  const texts = getLegacyTexts().VINCULAR_TITULAR;

  // The awaits come before the navigation so that the home does not open on the menu and profile
  // from before the link.
  const goHome = useSingleFlight(async () => {
    // With exact, only the query under this very key is fetched again, not those whose keys extend
    // it. A failed fetch does not reject here, as throwOnError is not set.
    await queryClient.refetchQueries({ queryKey: mainMenuKeys.bySlug(slug), exact: true });
    await refreshStoredProfile(slug);
    // The destination uses the slug stored at this moment, not the one from the address.
    navigate(paths.city(getStoredSlug()));
  });

  return (
    <LegacyPage name={texts.TITLE} backgroundColor="#ffffff" backPress={() => void goHome()}>
      <div className="flex flex-col items-center gap-4 px-6 py-8 text-center">
        <span className="flex size-16 items-center justify-center rounded-full bg-green-100">
          <CheckIcon size={32} color="#16a34a" weight="bold" aria-hidden />
        </span>
        <h2 className="m-0 font-sans text-xl font-semibold text-slate-800">
          {texts.VALIDATE_SUCCESS}
        </h2>
        <p className="m-0 font-sans text-sm text-slate-600">{texts.ORIENTATION}</p>
        <p className="m-0 font-sans text-sm text-slate-600">{texts.CONTACT_MESSAGE}</p>
        <Button size="lg" full onClick={() => void goHome()}>
          {texts.RETURN}
        </Button>
      </div>
    </LegacyPage>
  );
}
