import { useMemo } from 'react';
import { PulseBlock, Text } from '@/foundation/kit/components';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { calendarMonths, isSelectedCell, longDayText, monthTitle } from './calendarMonths';

/**
 * Sunday first, and the cells must follow the same order: they flow into seven columns by position
 * alone, so cells 0 and 7 both land under "DOM".
 */
const WEEKDAYS = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'];

export interface SchedulingCalendarProps {
  /** Day texts (ISO UTC of the local midnight). */
  availableDays: readonly string[];
  selectedDate: Date | null;
  /**
   * Gets the tapped cell's own Date, not the matching text from `availableDays`; tapping the
   * selected day reports it again.
   */
  onSelectDate: (date: Date) => void;
}

/** The month blocks from the earliest to the latest available day; only those days take a tap. */
export function SchedulingCalendar({
  availableDays,
  selectedDate,
  onSelectDate,
}: SchedulingCalendarProps) {
  // Recomputed when the array's identity changes, so days added to the same array in place would
  // not show.
  const months = useMemo(() => calendarMonths(availableDays), [availableDays]);
  return (
    <div className="flex flex-col gap-6">
      {months.map((month) => (
        <section key={month.first.getTime()} aria-label={monthTitle(month.first)}>
          <Text weight="semibold" color="slate-700" className="mb-2 block">
            {monthTitle(month.first)}
          </Text>
          <div className="grid grid-cols-7 gap-1 text-center">
            {WEEKDAYS.map((weekday) => (
              <span key={weekday} className="text-xs font-medium text-slate-500">
                {weekday}
              </span>
            ))}
            {month.cells.map((cell) => {
              const selected = isSelectedCell(cell, month, selectedDate);
              // Timestamps serve as keys, so a month's cells must all have different dates.
              return (
                <button
                  key={cell.date.getTime()}
                  type="button"
                  disabled={cell.disabled}
                  aria-pressed={selected}
                  aria-label={longDayText(cell.date)}
                  onClick={() => onSelectDate(cell.date)}
                  className={mergeClasses(
                    'aspect-square rounded-md border-thin border-solid border-slate-200 bg-white text-sm text-slate-700',
                    'disabled:border-transparent disabled:bg-slate-50 disabled:text-slate-400',
                    selected && 'border-primary-500 bg-primary-500 text-white',
                  )}
                >
                  {String(cell.date.getDate()).padStart(2, '0')}
                </button>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * Three blocks of 35 cells, five full weeks each, in the same seven-column grid as the real
 * months.
 */
export function CalendarSkeleton() {
  return (
    <div className="flex flex-col gap-6" aria-busy="true">
      {[0, 1, 2].map((block) => (
        <div key={block} className="flex flex-col gap-2">
          <PulseBlock className="h-8 w-32 rounded-md" />
          <div className="grid grid-cols-7 gap-1">
            {Array.from({ length: 35 }, (_, cell) => (
              <PulseBlock key={cell} className="aspect-square rounded-md" />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
