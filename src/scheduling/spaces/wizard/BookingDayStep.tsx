/*
 * Shows the days on which the chosen space can be booked and stores the one picked. The step finds
 * the space from the institution and the booking so far, has buildDayCards turn it into cards and
 * draws each as a button. Choosing a day also advances the wizard, so there is no separate
 * continue button.
 */
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { useBookingInstitution, useBookingWizard } from '@/scheduling/spaces/core/bookingContexts';
import { chooseDay, findChosenSpace } from '@/scheduling/spaces/core/spaceRecords';
import {
  buildDayCards,
  dayChoice,
  SHORT_WEEKDAYS,
  type DayCard,
} from '@/scheduling/spaces/rules/dayCards';

function DayCardButton({ card, onChoose }: { card: DayCard; onChoose: () => void }) {
  // A weekday index outside the table leaves the label empty instead of printing `undefined`.
  const label = SHORT_WEEKDAYS[card.dayOfWeek] ?? '';
  return (
    <li className="w-1/5 p-1">
      <button
        type="button"
        disabled={!card.status}
        aria-pressed={card.selected}
        aria-label={`${label} ${String(card.day)}`}
        onClick={onChoose}
        className={mergeClasses(
          'flex w-full flex-col items-center gap-1 rounded-md border-thin border-solid py-2 text-sm',
          card.selected
            ? 'border-primary-500 bg-primary-500 font-semibold text-white'
            : card.status
              ? 'border-slate-200 bg-white text-slate-500'
              : 'cursor-not-allowed border-transparent bg-slate-100 text-slate-400',
        )}
      >
        <span>{label}</span>
        <span
          className={mergeClasses(
            'text-md',
            card.selected ? 'text-white' : card.status ? 'font-semibold text-slate-800' : '',
          )}
        >
          {card.day}
        </span>
        <span
          aria-hidden
          className={mergeClasses(
            'size-1.5 rounded-full',
            card.selected ? 'bg-primary-500' : card.status ? 'bg-green-500' : 'bg-slate-400',
          )}
        />
      </button>
    </li>
  );
}

/** Step "Data": the next days the space is offered, today first. */
export function BookingDayStep() {
  const { institution } = useBookingInstitution();
  const { dataAssetsScheduling, setDataAssetsScheduling, handleNextStep } = useBookingWizard();
  const space = findChosenSpace(institution, dataAssetsScheduling);
  if (!space) return null;
  // Before a day is chosen there may be no `extra_fields`, hence the optional chain. The current
  // time is read on each render, not kept in state.
  const cards = buildDayCards(space, dataAssetsScheduling.extra_fields?.position_date, new Date());
  return (
    <ul className="-m-1 flex list-none flex-row flex-wrap p-0">
      {cards.map((card) => (
        <DayCardButton
          key={card.position}
          card={card}
          onChoose={() => {
            // Repeats the button's disabled rule, so a day that is not offered never reaches
            // chooseDay.
            if (!card.status) return;
            // Both updates happen in one click, so React renders the hour step with the day
            // already stored; that step throws when `extra_fields` is missing.
            setDataAssetsScheduling((booking) => chooseDay(booking, dayChoice(card, space)));
            handleNextStep();
          }}
        />
      ))}
    </ul>
  );
}
