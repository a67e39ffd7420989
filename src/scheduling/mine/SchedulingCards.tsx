/*
 * Draws the cards for appointments and queue places, each a link to its detail page. A status text
 * picks the border, badge, title and hint through lookup tables, and a status without a row gets a
 * plain card instead of an error. Both kinds share `CardLink` for the frame; `AppointmentLines` is
 * kept apart so that other screens can show the same four facts. An appointment rejected while its
 * hour is still ahead gets a warning above its card.
 */
import { IonRippleEffect } from '@ionic/react';
import {
  CalendarBlankIcon,
  CaretRightIcon,
  ClockIcon,
  WarningCircleIcon,
} from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { Text } from '@/foundation/kit/components';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import {
  clockTime,
  isStillAhead,
  noticeTime,
  shortDay,
} from '@/scheduling/shared/schedulingFormats';
import { statusLookUp } from '@/scheduling/shared/statusLookUp';
import {
  badgeClassesOf,
  badgeOf,
  queueHintOf,
  queueTitleOf,
} from '@/scheduling/summary/statusTables';

/** The thicker left border of an appointment card, by status. */
export const appointmentBorders: Record<string, string> = {
  agendado: 'border-l-green-500',
  atendido: 'border-l-green-500',
  indeferido: 'border-l-red-500',
  nao_compareceu: 'border-l-orange-500',
  triagem: 'border-l-amber-500',
};

/**
 * Queue places have their own table because their statuses differ: `chamado` and `aguardando` have
 * a colour here and none among the appointments.
 */
export const queueBorders: Record<string, string> = {
  chamado: 'border-l-primary-500',
  aguardando: 'border-l-orange-500',
  indeferido: 'border-l-red-500',
  triagem: 'border-l-amber-500',
};

/**
 * An empty `border` means a status without a colour: the thick edge is left out and `data-border`
 * becomes undefined, which makes React drop the attribute. Ionic's ripple fills its nearest
 * positioned ancestor, so the link needs `relative`, and `overflow-hidden` clips the ripple to the
 * rounded corners.
 */
function CardLink({ to, border, children }: { to: string; border: string; children: ReactNode }) {
  return (
    <Link
      to={to}
      data-border={border || undefined}
      className={mergeClasses(
        'ion-activatable ripple-parent relative flex items-center gap-3 overflow-hidden rounded-md border-thin border-solid border-slate-200 bg-white p-4 text-left no-underline',
        border && `border-l-4 ${border}`,
      )}
    >
      <div className="flex min-w-0 grow flex-col gap-1">{children}</div>
      <span className="flex size-7 shrink-0 items-center justify-center rounded-full bg-primary-50 text-primary-500">
        <CaretRightIcon weight="bold" aria-hidden />
      </span>
      <IonRippleEffect />
    </Link>
  );
}

/** An appointment's place, service, day and hour, as its card and the cancellation show them. */
export function AppointmentLines({
  local,
  name,
  date,
  hour,
  dayIcon,
}: {
  local: string;
  name: string;
  date: string;
  hour: string;
  dayIcon: ReactNode;
}) {
  return (
    <>
      <Text weight="medium" color="slate-700">
        {local}
      </Text>
      <Text size="xs" color="slate-500">
        {name}
      </Text>
      <div className="flex items-center gap-3 text-xs text-slate-600">
        <span className="flex items-center gap-1">
          {dayIcon}
          {shortDay(date)}
        </span>
        <span className="flex items-center gap-1">
          <ClockIcon aria-hidden />
          {clockTime(hour)}
        </span>
      </div>
    </>
  );
}

export interface AppointmentCardProps {
  slug: string;
  id: number;
  local: string;
  name: string;
  date: string;
  /**
   * Holds a full timestamp, not just a time: `2099-03-05 08:05:00` gives the warning both its day
   * and its time, `05/03 - 08h05`. `date` feeds the card's day line alone.
   */
  hour: string;
  status: string;
}

/**
 * Takes the card's whole props so that `AppointmentCard` can spread its own; the place, `date` and
 * `status` go unused here.
 */
export function RejectionWarning({ slug, id, name, hour }: AppointmentCardProps) {
  return (
    <div className="flex items-start gap-2 rounded-md bg-red-50 p-3">
      <WarningCircleIcon weight="fill" className="size-5 shrink-0 text-red-600" aria-hidden />
      <Text size="xs" className="text-red-700">
        {`Atenção! Seu agendamento no nome de ${name}, para a data ${noticeTime(hour)}, foi indeferido. `}
        <Link to={paths.scheduling.appointment(slug, id)} className="font-medium underline">
          Clique aqui para saber mais
        </Link>
      </Text>
    </div>
  );
}

/**
 * The warning stands beside the card's link, not inside it, because it holds a link of its own and
 * anchors must not be nested. It needs both the status `indeferido` and an hour still ahead; an
 * hour that is past or can't be read shows the card alone.
 */
export function AppointmentCard(props: AppointmentCardProps) {
  const { slug, id, local, name, date, hour, status } = props;
  // A status such as `aguardando` has no badge for an appointment, so the result is tested before
  // its colour and text are read.
  const badge = badgeOf(status);
  return (
    <div className="flex flex-col gap-2">
      {status === 'indeferido' && isStillAhead(hour) && <RejectionWarning {...props} />}
      <CardLink
        to={paths.scheduling.appointment(slug, id)}
        border={statusLookUp(appointmentBorders, status) ?? ''}
      >
        <AppointmentLines
          local={local}
          name={name}
          date={date}
          hour={hour}
          dayIcon={<CalendarBlankIcon aria-hidden />}
        />
        {badge && <span className={badgeClassesOf(badge.colour)}>{badge.text}</span>}
      </CardLink>
    </div>
  );
}

/**
 * Title and hint both come from the status, and the entry's name stands between them. For a status
 * foreign to the queue, such as `agendado`, both are empty and just the name remains.
 */
export function QueueEntryCard({
  slug,
  id,
  name,
  status,
}: {
  slug: string;
  id: number;
  name: string;
  status: string;
}) {
  return (
    <CardLink
      to={paths.scheduling.queue(slug, id)}
      border={statusLookUp(queueBorders, status) ?? ''}
    >
      <Text weight="medium" color="slate-700">
        {queueTitleOf(status)}
      </Text>
      <Text size="xs" color="slate-500">
        {name}
      </Text>
      <span className="flex items-center gap-1 text-xs text-slate-600">
        <CalendarBlankIcon aria-hidden />
        {queueHintOf(status)}
      </span>
    </CardLink>
  );
}
