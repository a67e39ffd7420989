/*
 * Lays out a list of registrations as queue places and appointments, for both the signed-in
 * visitor's screen and the CPF search. The split is already made in the `list` it receives; here
 * the entries become cards, and the callers supply the wording for an empty section.
 */
import type { ReactNode } from 'react';
import { Text } from '@/foundation/kit/components';
import type { MySchedulings } from '@/scheduling/core/schedulingRecords';
import { AppointmentCard, QueueEntryCard } from './SchedulingCards';

function Section({
  title,
  empty,
  children,
}: {
  title: string;
  empty: string;
  /**
   * The single `map` expression in each use arrives as the array itself, so its length is the
   * number of cards and an empty list gives 0. A second child beside it would nest that array in
   * another of length 2, and the empty line would never show.
   */
  children: ReactNode[];
}) {
  return (
    <section className="flex flex-col gap-3">
      <Text size="md" weight="medium" color="slate-700" asChild>
        <h2>{title}</h2>
      </Text>
      {children.length > 0 ? children : <Text color="slate-500">{empty}</Text>}
    </section>
  );
}

/** The "Fila" and "Agendamentos" sections, each with its line for an empty list. */
export function ScheduleSections({
  slug,
  list,
  emptyQueue,
  emptyAppointments,
}: {
  slug: string;
  list: MySchedulings;
  emptyQueue: string;
  emptyAppointments: string;
}) {
  // Queue entries are spread straight into their card, while appointments are flattened first:
  // place, day and hour are nested records there, and the card takes plain strings.
  return (
    <div className="flex flex-col gap-6">
      <Section title="Fila" empty={emptyQueue}>
        {list.queuedAppointments.map((entry) => (
          <QueueEntryCard key={entry.id} slug={slug} {...entry} />
        ))}
      </Section>
      <Section title="Agendamentos" empty={emptyAppointments}>
        {list.schedulings.map((appointment) => (
          <AppointmentCard
            key={appointment.id}
            slug={slug}
            id={appointment.id}
            local={appointment.local.name}
            name={appointment.name}
            date={appointment.date.date}
            hour={appointment.hour.date}
            status={appointment.status}
          />
        ))}
      </Section>
    </div>
  );
}
