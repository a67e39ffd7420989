/*
 * Draws what the search page shows under its field: three centred messages and the card of a
 * single reservation. The messages take no props and hold no state; the search screen decides
 * which one appears. The card gets its colours from stateLookOf and leads to the reservation's own
 * page, with the slug taken from the city hook.
 */
import { CalendarBlankIcon, CaretRightIcon, ClockIcon } from '@phosphor-icons/react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Text } from '@/foundation/kit/components';
import { emptyIllustration, errorIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { firstUpper } from '@/scheduling/shared/textCase';
import { cardDay, timeRange } from '@/scheduling/spaces/core/spaceFormats';
import type { Reservation } from '@/scheduling/spaces/core/spaceRecords';
import { CenteredView } from '@/scheduling/spaces/shared/CenteredView';
import { stateLookOf } from './searchRules';

/**
 * Also what a visitor sees while the number is incomplete or fails its check digits, because both
 * leave the searched document empty.
 */
export function SearchPromptView() {
  return (
    <CenteredView
      title={`${translate('booking.Digite um CPF ou CPNJ')}...`}
      text={translate('booking.É necessário um CPF ou CNPJ para buscar as reservas')}
    />
  );
}

/**
 * Appears only when a document is set and no data is held: searchView tests for data first, so a
 * failed refetch keeps the list on screen.
 */
export function SearchErrorView() {
  return (
    <CenteredView
      image={errorIllustration}
      title={`${translate('booking.Desculpe, algo deu errado')}...`}
      text={translate('error.O nosso time de desenvolvedores esta resolvendo isso')}
    />
  );
}

/**
 * Stands for a successful answer with zero reservations, as opposed to a failed request.
 */
export function NoReservationsView() {
  return (
    <CenteredView
      image={emptyIllustration}
      title={`${translate('booking.Nenhuma reserva encontrada')}...`}
      text={`${translate('booking.Nenhum agendamento cadastrado nesse CPF/CNPJ')}...`}
    />
  );
}

export function ReservationCard({ reservation }: { reservation: Reservation }) {
  const { slug } = useCity();
  const navigate = useNavigate();
  // `reservado` gives the orange edge and a chip reading "Reservado". A `tipo` without an entry in
  // the table gets the slate look, and its chip still prints the text it came with.
  const look = stateLookOf(reservation.tipo);
  // The route needs the space's id beside the reservation's, so a reservation whose space has no
  // id is still listed but its button is disabled.
  const spaceId = reservation.espaco.id;
  return (
    <li>
      <button
        type="button"
        disabled={spaceId === null}
        onClick={() => {
          // The disabled button already stops this click; the check also narrows `spaceId` to a
          // non-null value for the path builder.
          if (spaceId !== null) navigate(paths.spaces.reservation(slug, reservation.id, spaceId));
        }}
        className={mergeClasses(
          'flex w-full items-center gap-3 rounded-md border-thin border-l-4 border-solid border-slate-200 bg-white p-3 text-left shadow-sm',
          look.border,
        )}
      >
        <div className="flex min-w-0 grow flex-col gap-1">
          <div className="flex items-center gap-2">
            <Text weight="semibold" color="slate-700" className="truncate">
              {reservation.espaco.nome}
            </Text>
            <span
              aria-hidden
              className="flex size-5 items-center justify-center rounded-full bg-primary-50"
            >
              <CaretRightIcon size={12} weight="bold" className="text-primary-500" />
            </span>
          </div>
          <Text color="slate-500">{reservation.espaco.unidade.titulo}</Text>
          <div className="flex items-center gap-3 text-slate-500">
            <span className="flex items-center gap-1 text-xs">
              <CalendarBlankIcon size={14} aria-hidden />
              {cardDay(reservation.hora_fim)}
            </span>
            <span className="flex items-center gap-1 text-xs">
              <ClockIcon size={14} aria-hidden />
              {timeRange(reservation.hora_inicio, reservation.hora_fim, '-')}
            </span>
          </div>
        </div>
        <span
          className={mergeClasses(
            'shrink-0 rounded-full px-2 py-0.5 text-xs font-medium',
            look.chip,
          )}
        >
          {firstUpper(reservation.tipo)}
        </span>
      </button>
    </li>
  );
}
