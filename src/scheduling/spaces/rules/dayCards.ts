import type { BookingExtraFields, BookingSpace } from '@/scheduling/spaces/core/spaceRecords';
import { localDateText, localDayAfter, wholeNumber } from './clock';
import { findWeekdayOpeningHours } from './slotRules';

export const SHORT_WEEKDAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'] as const;

/** More days than a year is no booking window: a wrong number must not draw thousands of cards. */
const MAX_DAYS = 366;

export interface DayCard {
  /** k: today is 0. */
  position: number;
  dayOfWeek: number;
  day: number;
  /** The local calendar date "YYYY-MM-DD". */
  date: string;
  selected: boolean;
  /** Enabled: the weekday's first opening-hours entry opens. */
  status: boolean;
}

/** One card per offered day, today first, in local time. */
export function buildDayCards(
  space: Pick<BookingSpace, 'antecedencia' | 'funcionamentos'>,
  positionDate: number | undefined,
  now: Date,
): DayCard[] {
  const count = Math.min(Math.max(wholeNumber(space.antecedencia), 0), MAX_DAYS);
  return Array.from({ length: count }, (_, position) => {
    const day = localDayAfter(now, position);
    const dayOfWeek = day.getDay();
    return {
      position,
      dayOfWeek,
      day: day.getDate(),
      date: localDateText(day),
      selected: position === positionDate,
      status: findWeekdayOpeningHours(space, dayOfWeek)?.habilitado === true,
    };
  });
}

/** What a tap on a card writes into the booking. */
export function dayChoice(
  card: DayCard,
  space: Pick<BookingSpace, 'maximo' | 'minimo' | 'step'>,
): BookingExtraFields {
  return {
    position_date: card.position,
    week_number: card.dayOfWeek,
    max: space.maximo,
    min: space.minimo,
    step: space.step,
    date: card.date,
  };
}
