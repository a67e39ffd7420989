/*
 * Asks whether a registration has been called and, if so, renders a link to the user's own
 * appointments. The query decides alone: nothing here looks at who is signed in, so a guest's home
 * asks as well.
 */
import { WarningCircleIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { Link } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { existsSchedulingsCalledQuery } from '@/scheduling/core/schedulingQueries';

/** The home's row while a registration has been called; a failed question shows nothing. */
export function CalledSchedulingBanner({ slug }: { slug: string }) {
  const { appId } = useCity();
  const called = useQuery(existsSchedulingsCalledQuery({ appId }));
  // `data` is undefined while the first answer is pending or after it failed, so comparing with
  // `true` hides the row then as well as on `false`.
  if (called.data !== true) return null;
  return (
    <div className="w-full px-4 pt-3">
      <Link
        to={paths.scheduling.mine(slug)}
        className="flex items-center gap-2 rounded-md bg-orange-50 p-3 text-sm text-orange-700 no-underline"
      >
        <WarningCircleIcon weight="fill" className="size-5 shrink-0 text-orange-500" aria-hidden />
        <span>
          Atenção! <strong>Chegou sua vez de realizar o agendamento</strong> ,{' '}
          <span className="underline">clique aqui</span> para concluir o processo.
        </span>
      </Link>
    </div>
  );
}
