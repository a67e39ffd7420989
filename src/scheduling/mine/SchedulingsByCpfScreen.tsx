/*
 * Searches registrations by CPF and lists them in the same sections as the visitor's own. The
 * input writes the typed text to `cpfSearchAtom`, `useSettledCpfSearch` passes it on once it is
 * complete and typing has paused, and the query runs on that settled text. Without results or a
 * running search the invitation to search is shown, which covers both an unfinished CPF and a
 * failed request.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Text } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { useBackButton } from '@/foundation/kit/page/pageEvents';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { schedulingsByCpfQuery } from '@/scheduling/core/schedulingQueries';
import { SchedulingPageHeader } from '@/scheduling/shared/SchedulingPageHeader';
import {
  CpfSearchEmptyState,
  CpfSearchInput,
  useSettledCpfSearch,
} from '@/scheduling/summary/CpfSearch';
import { cpfSearchAtom } from '@/scheduling/wizard/schedulingAtom';
import { SchedulingsByCpfSkeleton } from './ScheduleListSkeletons';
import { ScheduleSections } from './ScheduleSections';

/** `/:SLUG/buscar-agendamentos`: every registration of a CPF, for guests and anyone else. */
export function SchedulingsByCpfScreen() {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  // A non-empty value counts whatever it says, so `?not-back=false` switches this on too, while
  // `?not-back=` and a missing parameter don't.
  const notBack = (useQueryParams().get('not-back') ?? '') !== '';
  // The live text with its dots and dash, used for the results line; the query uses the settled
  // text instead, so typing doesn't send a request per key.
  const typed = useAtomValue(cpfSearchAtom);
  const cpfText = useSettledCpfSearch();
  const search = useQuery(schedulingsByCpfQuery({ appId, cpfText }));
  // With `not-back` the previous history entry is not to be returned to, so home replaces this
  // screen. Otherwise back is one real step in the history.
  const leave = () => {
    if (notBack) navigate(paths.home(slug), { replace: true });
    else navigate(-1);
  };
  useBackButton(leave);

  return (
    <PageShell>
      <SchedulingPageHeader title="Buscar por CPF" onBack={leave} />
      <PageContent className="mx-auto w-full max-w-3xl flex-col gap-6 px-4 pt-2 pb-6">
        <CpfSearchInput />
        {search.data ? (
          <>
            <Text color="slate-600">
              Resultados para <strong>{`“${typed}”`}</strong>
            </Text>
            <ScheduleSections
              slug={slug}
              list={search.data}
              emptyQueue="Nenhum resultado encontrado."
              emptyAppointments="Nenhum resultado encontrado."
            />
          </>
        ) : search.isLoading ? (
          <SchedulingsByCpfSkeleton />
        ) : (
          <CpfSearchEmptyState />
        )}
      </PageContent>
    </PageShell>
  );
}
