/*
 * Loads the registrations of the signed-in visitor and hands them to `ScheduleSections`, with a
 * floating button that leads to the search by CPF. The header and that button stay in place
 * whatever the query does, so a failed load still leaves a way on. The header's arrow and the
 * device's back button share one way out.
 */
import { MagnifyingGlassIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { useBackButton } from '@/foundation/kit/page/pageEvents';
import { mySchedulingsQuery } from '@/scheduling/core/schedulingQueries';
import { SchedulingPageHeader } from '@/scheduling/shared/SchedulingPageHeader';
import { MySchedulingsSkeleton } from './ScheduleListSkeletons';
import { ScheduleSections } from './ScheduleSections';

/** `/:SLUG/meus-agendamentos`: the signed-in citizen's queue places and appointments. */
export function MySchedulingsScreen() {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  // Data is looked at before the loading flag, so a list already held stays on screen during a
  // later refetch. With neither data nor a load, the space between header and button stays empty.
  const list = useQuery(mySchedulingsQuery({ appId }));
  // Back goes to the city's home rather than one step in the history, so it works the same when
  // this screen was the first one opened.
  const leave = () => navigate(paths.home(slug), { replace: true });
  useBackButton(leave);

  return (
    <PageShell>
      <SchedulingPageHeader title="Meus agendamentos" onBack={leave} />
      <PageContent className="mx-auto w-full max-w-3xl flex-col px-4 pt-2 pb-24">
        {list.data ? (
          <ScheduleSections
            slug={slug}
            list={list.data}
            emptyQueue="Você ainda não possui nenhum agendamento na fila."
            emptyAppointments="Você não possui nenhum agendamento."
          />
        ) : (
          list.isLoading && <MySchedulingsSkeleton />
        )}
      </PageContent>
      <button
        type="button"
        aria-label="Buscar por CPF"
        onClick={() => navigate(paths.scheduling.byCpf(slug))}
        className="fixed right-4 bottom-[calc(1rem+env(safe-area-inset-bottom))] flex size-14 items-center justify-center rounded-full border-none bg-primary-500 text-white shadow-lg [&_svg]:size-6"
      >
        <MagnifyingGlassIcon weight="bold" />
      </button>
    </PageShell>
  );
}
