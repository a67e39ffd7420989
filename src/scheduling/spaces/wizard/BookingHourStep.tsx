/*
 * Lets the visitor pick the start and end time for the day chosen before. The selection lives in
 * local state; on each render the slot rules build the day's grid, derive every slot's look from
 * the picked times and turn the selection into the times to store. A tap changes the selection
 * through toggleSlot, and the continue button copies the confirmed times into the wizard's
 * booking. A bottom sheet lists the reservations that already exist on that day.
 */
import { useState } from 'react';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { InlineBottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { useBookingInstitution, useBookingWizard } from '@/scheduling/spaces/core/bookingContexts';
import { hourStepDate, timeRange } from '@/scheduling/spaces/core/spaceFormats';
import { findChosenSpace, type SpaceReservation } from '@/scheduling/spaces/core/spaceRecords';
import { datePart } from '@/scheduling/spaces/rules/clock';
import {
  buildDayGrid,
  confirmSlots,
  findWeekdayOpeningHours,
  selectionOf,
  slotStates,
  toggleSlot,
  type Selection,
  type SlotLook,
} from '@/scheduling/spaces/rules/slotRules';
import './slotPulse.css';

/**
 * Typed as a Record over SlotLook, so the compiler demands an entry here when a look is added to
 * the slot rules.
 */
const slotLooks: Record<SlotLook, string> = {
  blocked: 'cursor-not-allowed border-transparent bg-slate-300 text-white',
  picked: 'border-primary-500 bg-primary-500 font-semibold text-white',
  inside: 'border-transparent bg-primary-50 font-semibold text-primary-500',
  candidate: 'slot-candidate-pulse border-transparent bg-primary-50 text-primary-500',
  plain: 'border-slate-200 bg-white text-slate-800 shadow-sm',
};

interface DayReservationsSheetProps {
  open: boolean;
  onClose: () => void;
  dateText: string;
  reservations: readonly SpaceReservation[];
}

/**
 * A reservation can come without an id; its key is then built from its position, such as `at-2`
 * for the third row.
 */
function DayReservationsSheet({
  open,
  onClose,
  dateText,
  reservations,
}: DayReservationsSheetProps) {
  return (
    <InlineBottomSheet showModal={open} onClose={onClose}>
      <div className="flex flex-col gap-3">
        <SheetTitle asChild>
          <Heading weight="semibold">{dateText}</Heading>
        </SheetTitle>
        {reservations.length === 0 ? (
          <Text color="slate-600">Nenhuma reserva para a data selecionada!</Text>
        ) : (
          <ul className="m-0 flex list-none flex-col gap-2 p-0">
            {reservations.map((reservation, index) => (
              <li key={reservation.id ?? `at-${String(index)}`} className="flex flex-col">
                <Text weight="medium" color="slate-700">
                  {reservation.nome_completo}
                </Text>
                <Text color="slate-500">
                  {timeRange(reservation.hora_inicio, reservation.hora_fim, ' ~ ')}
                </Text>
              </li>
            ))}
          </ul>
        )}
        <Button full onClick={onClose}>
          Fechar
        </Button>
      </div>
    </InlineBottomSheet>
  );
}

/** Step "Hora": a start and an end slot of the chosen day. */
export function BookingHourStep() {
  const { institution } = useBookingInstitution();
  const { dataAssetsScheduling, setDataAssetsScheduling, handleNextStep } = useBookingWizard();
  // The initialiser runs once per mount, so coming back to this step restores the times stored
  // earlier. Later taps stay local until the continue button is pressed, and leaving before that
  // drops them.
  const [selection, setSelection] = useState<Selection>(() =>
    selectionOf(dataAssetsScheduling.hora_inicio, dataAssetsScheduling.hora_fim),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const extra = dataAssetsScheduling.extra_fields;
  // The day step has to come first: the date, weekday, step and limits used below are all read
  // from these fields, and no grid can be built without them.
  if (!extra) throw new Error('Previous steps not defined');

  const space = findChosenSpace(institution, dataAssetsScheduling);
  // Built anew on each render with the current time, so slots follow the clock only when something
  // redraws the step. If the space is not found, the minimum falls to 0 and the reservations to
  // null.
  const grid = buildDayGrid({
    date: extra.date,
    hours: findWeekdayOpeningHours(space, extra.week_number),
    step: extra.step,
    minimum: space?.minimo ?? 0,
    maximum: extra.max,
    reservations: space?.reservas ?? null,
    now: new Date(),
  });
  // Looks are derived, not stored. Blocked slots are disabled buttons, so toggleSlot only receives
  // times that were open at the last render.
  const slots = slotStates(grid, selection.picked);
  // Falsy while the selection cannot be confirmed, which disables the continue button and makes it
  // pulse.
  const times = confirmSlots(extra.date, selection, extra.min);
  const dateText = hourStepDate(extra.date);
  // A reservation belongs to the day on which it starts; its end is not looked at. With a missing
  // list the button that opens the sheet is not drawn, while an empty list still shows it and the
  // sheet then says there are none.
  const dayReservations = (space?.reservas ?? []).filter(
    ({ hora_inicio }) => datePart(hora_inicio) === extra.date,
  );

  return (
    <div className="flex grow flex-col gap-4">
      <Text size="md" weight="medium" color="slate-700">
        {dateText}
      </Text>
      {space?.reservas && (
        <Button variant="outlined" className="self-start" onClick={() => setSheetOpen(true)}>
          Ver reservas do dia
        </Button>
      )}
      <ul className="m-0 grid list-none grid-cols-3 gap-2 p-0 sm:grid-cols-4" aria-label="Horários">
        {slots.map(({ time, label, look }) => (
          <li key={time}>
            <button
              type="button"
              disabled={look === 'blocked'}
              aria-pressed={look === 'picked'}
              onClick={() => setSelection((current) => toggleSlot(current, time, grid.step))}
              className={mergeClasses(
                'w-full rounded-md border-thin border-solid py-2 text-sm',
                slotLooks[look],
              )}
            >
              {label}
            </button>
          </li>
        ))}
      </ul>
      <Button
        full
        className={mergeClasses('mt-auto', !times && 'animate-pulse bg-primary-300')}
        disabled={!times}
        onClick={() => {
          // Narrows `times` for the spread below; the disabled button already stops the click.
          if (!times) return;
          // Merged over the latest booking, so the place, the day and other answers given so far
          // stay as they are.
          setDataAssetsScheduling((booking) => ({ ...booking, ...times }));
          handleNextStep();
        }}
      >
        {translate('general.Continuar')}
      </Button>
      <DayReservationsSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        dateText={dateText}
        reservations={dayReservations}
      />
    </div>
  );
}
