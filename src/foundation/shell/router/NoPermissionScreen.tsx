/*
 * Draws a notice with up to two ways out. The header arrow steps back when the app has an earlier
 * entry and otherwise goes to the city home; the button below, drawn only with a `redirectUrl`,
 * goes to that address. Apart from the step back, moves replace the current entry, so going back
 * later does not land on the notice again.
 */
import { paths } from '@/foundation/core/paths';
import { CaretLeftIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { Heading, Text } from '@/foundation/kit/components';
import { HeaderIconButton } from '@/foundation/kit/components/HeaderIconButton';
import { LinkButton } from '@/foundation/kit/components/LinkButton';
import { emptyIllustration } from '@/foundation/kit/illustrations';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { hasEarlierAppEntry } from '@/foundation/kit/page/useScreenBack';
import { translate } from '@/foundation/kit/texts/i18n';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';

interface NoPermissionScreenProps {
  /**
   * Given without closing punctuation, as the screen appends `...` to it.
   */
  message?: string;
  /**
   * A path below the city, without the slug: `/` becomes `/demo/` for the stored slug `demo`. An
   * empty string still draws the button, since only undefined hides it.
   */
  redirectUrl?: string;
  children?: ReactNode;
}

/** Shown in place of a screen the user has no access to. */
export function NoPermissionScreen({ message, redirectUrl, children }: NoPermissionScreenProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const home = paths.cityAddress(getStoredSlug(), '/');
  const goBack = () => {
    // On a directly opened address, a plain step back could leave the app or do nothing, hence the
    // check on the location's key first.
    if (hasEarlierAppEntry(location.key)) navigate(-1);
    else navigate(home, { replace: true });
  };
  return (
    <PageShell>
      <PageHeader className="gap-2">
        <HeaderIconButton
          aria-label={translate('general.Voltar')}
          icon={<CaretLeftIcon />}
          onClick={goBack}
        />
        <Heading className="text-textHeader">{translate('general.Sem permissão')}</Heading>
      </PageHeader>
      <PageContent className="flex-col items-center justify-center gap-4 p-6 text-center">
        <img src={emptyIllustration} alt="" className="max-w-[220px]" />
        {message && <Text color="slate-500">{message}...</Text>}
        {children}
        {redirectUrl !== undefined && (
          <LinkButton
            href={paths.cityAddress(getStoredSlug(), redirectUrl)}
            onClick={(event) => {
              // Stops the browser from following the `href` itself, which would load the whole app
              // again and add a history entry; the router moves instead.
              event.preventDefault();
              navigate(paths.cityAddress(getStoredSlug(), redirectUrl), { replace: true });
            }}
          >
            {translate('general.Voltar')}
          </LinkButton>
        )}
      </PageContent>
    </PageShell>
  );
}
