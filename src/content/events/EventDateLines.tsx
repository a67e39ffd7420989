/*
 * Draws the start and end of an event as small lines of icon and text; the line itself is shared
 * with the event card, which uses it for the place.
 */
import { CalendarCheckIcon, CalendarXIcon, ClockCountdownIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { Text } from '@/foundation/kit/components';

/**
 * Line breaks inside the text are kept. A caller that wants a single line has to override the
 * white space itself, as the card does.
 */
function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="flex items-center gap-1.5 text-slate-500">
      {icon}
      <Text size="xs" color="slate-500" className="whitespace-pre-line">
        {children}
      </Text>
    </div>
  );
}

/** The date lines of a card: the start, then the end (a clock when the same day). */
export function EventDateLines({
  time,
  lastTime,
  sameDay,
}: {
  time: string;
  /**
   * Null leaves the end line out, whatever `sameDay` says.
   */
  lastTime: string | null;
  sameDay: boolean;
}) {
  return (
    <>
      <IconLine icon={<CalendarCheckIcon size={16} aria-hidden />}>{time}</IconLine>
      {lastTime !== null && (
        <IconLine
          icon={
            sameDay ? (
              <ClockCountdownIcon size={16} aria-hidden />
            ) : (
              <CalendarXIcon size={16} aria-hidden />
            )
          }
        >
          {lastTime}
        </IconLine>
      )}
    </>
  );
}

export { IconLine };
