// How long the space booking's slot rules take to judge every slot: one day and a whole month of
// 31 days with 200 slots each (step 5 from 06:00), 40 reservations a day and a break, with nothing
// picked and with one pick. Run with `npm run bench:slots`; prints the medians.
import type { BookingOpeningHours } from '../src/scheduling/spaces/core/spaceRecords';
import { clockText } from '../src/scheduling/spaces/rules/clock';
import { buildDayGrid, slotStates, type DayGrid } from '../src/scheduling/spaces/rules/slotRules';

/**
 * March 2030 has 31 days, so indexes 0 to 30 give 2030-03-01 to 2030-03-31, each a real date.
 */
const DAYS = 31;
const STEP = 5;
/**
 * Times of day are counted in minutes from midnight, so 06:00 is 360.
 */
const OPENING = 6 * 60;
const SLOTS = 200;
const RESERVATIONS = 40;
const RUNS = 200;
const DAY_BUDGET_MS = 1;

const two = (value: number) => String(value).padStart(2, '0');
const dateOf = (index: number) => `2030-03-${two(index + 1)}`;
/**
 * The last slot starts (200 - 1) * 5 = 995 minutes after opening: 360 + 995 = 1355, which is
 * 22:35.
 */
const closing = OPENING + (SLOTS - 1) * STEP;

const hours = (date: string): BookingOpeningHours => ({
  dia_semana: '1',
  habilitado: true,
  hora_inicio: `${date} ${clockText(OPENING)}:00`,
  hora_fim: `${date} ${clockText(closing)}:00`,
  hora_intervalo_inicio: `${date} 12:00:00`,
  hora_intervalo_fim: `${date} 13:00:00`,
});

/** Forty short reservations spread over the day, outside the break. */
function reservationsOf(date: string) {
  return Array.from({ length: RESERVATIONS }, (_, index) => {
    // A reservation starts every 20 minutes and lasts 10: the first runs 06:00-06:10, the last
    // (index 39) 19:00-19:10.
    const start = OPENING + index * 20;
    return {
      hora_inicio: `${date} ${clockText(start)}:00`,
      hora_fim: `${date} ${clockText(start + 10)}:00`,
    };
  });
}

const month = Array.from({ length: DAYS }, (_, index) => {
  const date = dateOf(index);
  return { date, hours: hours(date), reservations: reservationsOf(date) };
});
/**
 * Months count from 0 here, so this is 20 February 2030, before every day of the measured month;
 * the result does not depend on the day the bench runs.
 */
const now = new Date(2030, 1, 20, 9, 0);

function grid(day: (typeof month)[number]): DayGrid {
  return buildDayGrid({
    date: day.date,
    hours: day.hours,
    step: STEP,
    minimum: 60,
    maximum: 240,
    reservations: day.reservations,
    now,
  });
}

function median(measure: () => void): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    measure();
    times.push(performance.now() - start);
  }
  // The default sort compares numbers as text, hence the comparator. With 200 runs the value taken
  // is index 100, the upper of the two middle ones.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

const firstDay = month[0];
if (!firstDay) throw new Error('no day');
/**
 * Counted from a built grid rather than taken from SLOTS, so the printed figure is what the rules
 * really produced.
 */
const slotCount = grid(firstDay).slots.length;
const onePick = [OPENING + 25 * STEP];
/**
 * Adding up the lengths and printing the sum keeps the results in use, so the engine cannot drop
 * the measured work as dead code.
 */
let sink = 0;
const judgeDay = (day: (typeof month)[number], picked: readonly number[]) => {
  // The grid is rebuilt on every call, so each time covers both buildDayGrid and slotStates.
  sink += slotStates(grid(day), picked).length;
};

const figures = {
  'one day, nothing picked': median(() => judgeDay(firstDay, [])),
  'one day, one pick': median(() => judgeDay(firstDay, onePick)),
  'the month, nothing picked': median(() => month.forEach((day) => judgeDay(day, []))),
  'the month, one pick': median(() => month.forEach((day) => judgeDay(day, onePick))),
};

for (const [what, ms] of Object.entries(figures)) {
  console.log(
    `space slots, ${String(slotCount)} slots and ${String(RESERVATIONS)} reservations a day: ${what} median ${ms.toFixed(3)} ms over ${String(RUNS)} runs`,
  );
}
console.log(
  `(budget ${String(DAY_BUDGET_MS)} ms for one day's grid; ${String(sink)} slot states judged)`,
);
// Only the one-day figures are held to the budget, and exactly 1 ms already fails; the month's
// figures are just printed.
if (
  figures['one day, nothing picked'] >= DAY_BUDGET_MS ||
  figures['one day, one pick'] >= DAY_BUDGET_MS
) {
  process.exitCode = 1;
}
