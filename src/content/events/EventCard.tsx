/*
 * Draws one event as a single button with its banner, title, date lines and place. It keeps no
 * state: the dates arrive already formatted, and presses go straight to the caller's handlers.
 */
import { NavigationArrowIcon } from '@phosphor-icons/react';
import { Box, Text } from '@/foundation/kit/components';
import { EventDateLines, IconLine } from './EventDateLines';

export interface EventCardProps {
  title: string;
  banner: string;
  localization: string;
  time: string;
  lastTime: string | null;
  /**
   * Picks the icon of the end line, and has no effect while `lastTime` is null.
   */
  sameDay: boolean;
  onClick: () => void;
  /** The pointer went down on the card: what it opens may be fetched ahead. */
  onPointerDown?: () => void;
}

/**
 * An empty `banner` draws a grey box of the picture's own size, so the titles in a list stay
 * aligned; an empty `localization` leaves its line out.
 */
export function EventCard({
  title,
  banner,
  localization,
  time,
  lastTime,
  sameDay,
  onClick,
  onPointerDown,
}: EventCardProps) {
  return (
    <Box
      asChild
      variant="outlined"
      className="flex w-full cursor-pointer gap-3 bg-white p-2 text-left"
    >
      <button type="button" onClick={onClick} onPointerDown={onPointerDown}>
        {banner === '' ? (
          <div aria-hidden className="h-20 w-32 shrink-0 rounded-sm bg-slate-100" />
        ) : (
          <img src={banner} alt="" className="h-20 w-32 shrink-0 rounded-sm object-cover" />
        )}
        <div className="flex min-w-0 flex-1 flex-col gap-1">
          <Text size="sm" weight="medium" color="slate-700" className="line-clamp-2">
            {title}
          </Text>
          <EventDateLines time={time} lastTime={lastTime} sameDay={sameDay} />
          {localization !== '' && (
            <IconLine icon={<NavigationArrowIcon size={16} aria-hidden />}>
              <span className="line-clamp-1 whitespace-normal">{localization}</span>
            </IconLine>
          )}
        </div>
      </button>
    </Box>
  );
}
