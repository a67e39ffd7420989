/*
 * Shows one scheduling entity, fetched by the id in the route, with one button to the visitor's
 * appointments and one into the wizard. On entry the screen stores the address it was opened from,
 * and both the header's arrow and the back button read that address again to leave. With a token
 * held, continuing starts the wizard at once; without one it opens the guest notice, whose
 * continue answer runs the same start.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { readRouteId } from '@/foundation/core/routeIds';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { Button } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { useBackButton, useScreenEnter } from '@/foundation/kit/page/pageEvents';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { translate } from '@/foundation/kit/texts/i18n';
import { schedulingEntityQuery } from '@/scheduling/core/schedulingQueries';
import { SchedulingPageHeader } from '@/scheduling/shared/SchedulingPageHeader';
import { GuestSchedulingNotice } from './GuestSchedulingNotice';
import { rememberReturnAddress, returnAddress, wizardStartAddress } from './returnAddress';
import {
  SchedulingEntityDetails,
  SchedulingEntityError,
  SchedulingEntityLoading,
} from './SchedulingEntityViews';

/**
 * Router state is untyped and may be null, so its shape is checked before `from` is read. The
 * value itself stays unknown: `rememberReturnAddress` stores an empty text for anything but a
 * string that is an app address.
 */
function readFrom(state: unknown): unknown {
  return typeof state === 'object' && state !== null && 'from' in state ? state.from : undefined;
}

/** `/:SLUG/agendamentos/:id`: what a scheduling entity offers, and the way into its wizard. */
export function SchedulingEntityScreen() {
  const { appId, slug } = useCity();
  const entityId = readRouteId(useParams().id);
  const location = useLocation();
  const params = useQueryParams();
  const navigate = useNavigate();
  const signedIn = useTokenStore(selectToken) !== null;
  const [noticeOpen, setNoticeOpen] = useState(false);
  const entity = useQuery(schedulingEntityQuery({ appId, id: entityId }));

  // The stored address is read when leaving, not at render. Replacing the history entry keeps a
  // later back from landing on this screen again.
  const leave = () => navigate(returnAddress(slug), { replace: true });
  useScreenEnter(() => rememberReturnAddress(params, readFrom(location.state)));
  useBackButton(leave);

  // The wizard takes over this address's parameters: `?a=2&finished=1&step=x` becomes
  // `?a=2&step=resource`. Without a readable id there is no wizard address to build, so nothing
  // happens.
  const startWizard = () => {
    if (entityId !== null) navigate(wizardStartAddress(slug, entityId, params));
  };

  return (
    <PageShell>
      <SchedulingPageHeader title={translate('schedulings.Agendamento')} onBack={leave} />
      <PageContent className="mx-auto w-full max-w-3xl flex-col gap-6 px-4 pt-2 pb-6">
        {entity.data ? (
          <>
            <SchedulingEntityDetails entity={entity.data} />
            <div className="mt-auto flex flex-col gap-3">
              <Button
                variant="outlined"
                full
                onClick={() =>
                  navigate(signedIn ? paths.scheduling.mine(slug) : paths.scheduling.byCpf(slug))
                }
              >
                {translate('schedulings.Consultar meus agendamentos')}
              </Button>
              <Button full onClick={signedIn ? startWizard : () => setNoticeOpen(true)}>
                {translate('general.Continuar')}
              </Button>
            </div>
          </>
        ) : entity.isLoading ? (
          <SchedulingEntityLoading />
        ) : (
          <SchedulingEntityError />
        )}
      </PageContent>
      <GuestSchedulingNotice
        open={noticeOpen}
        onClose={() => setNoticeOpen(false)}
        onSignIn={() => {
          setNoticeOpen(false);
          // Signing in takes this screen's place in the history, while continuing as a guest adds
          // the wizard on top of it.
          navigate(paths.auth.landing(slug), { replace: true });
        }}
        onContinue={() => {
          setNoticeOpen(false);
          startWizard();
        }}
      />
    </PageShell>
  );
}
