/*
 * Draws a titled list of sub-events as full-width buttons. `SubEventList` hands `onOpen` down to
 * the cards, which call it with their event's id, so navigation stays with the caller. The dates
 * are worked out at render from the raw start and end.
 */
import { Box, Heading, Text } from '@/foundation/kit/components';
import { EventDateLines } from './EventDateLines';
import { eventDateRange } from './eventDates';
import type { SubEvent } from './eventRecords';

function SubEventCard({ event, onOpen }: { event: SubEvent; onOpen: (id: number) => void }) {
  // From 14:30 to 18:00 on one day, `dates` is "05/03/2025" and "14h30 • 18h00". Without an end it
  // has one text, and the second line is passed as null.
  const { dates, sameDay } = eventDateRange(event.startDate, event.endDate);
  return (
    <Box
      asChild
      variant="outlined"
      className="flex w-full cursor-pointer gap-3 bg-white p-2 text-left"
    >
      <button type="button" onClick={() => onOpen(event.id)}>
        {event.banner === '' ? (
          <div aria-hidden className="h-20 w-28 shrink-0 rounded-sm bg-slate-100" />
        ) : (
          <img
            src={event.banner}
            alt={event.title}
            className="h-20 w-28 shrink-0 rounded-sm object-cover"
          />
        )}
        <div className="flex min-w-0 flex-1 flex-col gap-1">
          <Text size="sm" weight="medium" color="slate-700" className="line-clamp-2">
            {event.title}
          </Text>
          <EventDateLines time={dates[0]} lastTime={dates[1] ?? null} sameDay={sameDay} />
        </div>
      </button>
    </Box>
  );
}

export function SubEventList({
  title,
  events,
  onOpen,
}: {
  title: string;
  events: SubEvent[];
  onOpen: (id: number) => void;
}) {
  // An empty title drops the heading, and `undefined` makes React leave out the label instead of
  // writing an empty one.
  return (
    <section className="flex flex-col gap-2" aria-label={title || undefined}>
      {title !== '' && <Heading size="md">{title}</Heading>}
      <ul className="m-0 flex list-none flex-col gap-2 p-0">
        {events.map((event) => (
          <li key={event.id}>
            <SubEventCard event={event} onOpen={onOpen} />
          </li>
        ))}
      </ul>
    </section>
  );
}
