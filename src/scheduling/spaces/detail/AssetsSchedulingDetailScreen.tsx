/*
 * Shows one reservation, found by the id in the path and the `espaco_id` in the query string. Both
 * pass through digitId and then into reservationQuery, whose state decides between the error view,
 * the loader and the detail. The detail lists the rows built by detailRows and offers the
 * cancellation sheet when the space id is known and canRequestCancellation agrees. The route's id
 * is handed down beside the record, because the sheet needs it to find the cached entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { OutputView } from '@/foundation/kit/cards';
import { Button, DotsLoader, Heading, Text } from '@/foundation/kit/components';
import { errorIllustration } from '@/foundation/kit/illustrations';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { translate } from '@/foundation/kit/texts/i18n';
import { digitId, reservationQuery } from '@/scheduling/spaces/core/spaceQueries';
import type { Reservation } from '@/scheduling/spaces/core/spaceRecords';
import { CenteredView } from '@/scheduling/spaces/shared/CenteredView';
import { SpacesPage } from '@/scheduling/spaces/shared/SpacesPage';
import { CancelReservationSheet } from './CancelReservationSheet';
import { canRequestCancellation, reservationDetailRows } from './detailRows';

/**
 * Stands for a failed query and for ids that digitId turned down, so both look the same to the
 * user.
 */
function DetailError() {
  return (
    <CenteredView
      image={errorIllustration}
      title={`${translate('booking.Desculpe, algo deu errado')}...`}
      text={translate('booking.Não conseguimos buscar os dados no momento, tente novamente.')}
    />
  );
}

function ReservationDetail({
  reservation,
  routeId,
}: {
  reservation: Reservation;
  routeId: string;
}) {
  const [cancelOpen, setCancelOpen] = useState(false);
  // Kept in a const so that the null test in `cancellable` narrows it to a number inside the JSX.
  // The sheet demands a numeric space id, which is why the record is spread and given this one.
  const spaceId = reservation.espaco.id;
  // The present time is taken at each render, so the button reflects the moment of the last one.
  const cancellable = spaceId !== null && canRequestCancellation(reservation, new Date());
  return (
    <div className="flex grow flex-col gap-3">
      <Heading size="lg" weight="semibold" color="primary-500">
        {translate('booking.Agendamento')}
      </Heading>
      <Text color="slate-600">
        {`${translate('booking.Instituição')}: ${reservation.espaco.unidade.instituicao.nome}`}
      </Text>
      {reservationDetailRows(reservation).map(({ heading, content }) => (
        <OutputView
          key={heading}
          heading={heading}
          content={<Text color="slate-600">{content}</Text>}
        />
      ))}
      {cancellable && (
        <>
          <Button full className="mt-4 bg-red-600 text-white" onClick={() => setCancelOpen(true)}>
            Solicitar cancelamento
          </Button>
          <CancelReservationSheet
            isOpen={cancelOpen}
            onClose={() => setCancelOpen(false)}
            reservation={{ ...reservation, espaco: { ...reservation.espaco, id: spaceId } }}
            routeId={routeId}
          />
        </>
      )}
    </div>
  );
}

/** `/:SLUG/assets-scheduling/:id?espaco_id=`: one reservation and its cancellation. */
export function AssetsSchedulingDetailScreen() {
  const { appId } = useCity();
  const id = digitId(useParams().id);
  const spaceId = digitId(useQueryParams().get('espaco_id'));
  // Hooks must run on every render, so null ids go in here as well instead of leading to an early
  // return. Further down, the loader also replaces data already held while a fetch is running;
  // that unmounts the detail, and its open or closed state starts again from closed.
  const query = useQuery(reservationQuery(appId, spaceId, id));
  // Ids that are not plain digits are never requested.
  const failed = query.isError || id === null || spaceId === null;

  return (
    <SpacesPage>
      {failed ? (
        <DetailError />
      ) : query.data && !query.isFetching ? (
        <ReservationDetail reservation={query.data} routeId={id} />
      ) : (
        <div className="flex grow items-center justify-center">
          <DotsLoader variant="secondary" />
        </div>
      )}
    </SpacesPage>
  );
}
