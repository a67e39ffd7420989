import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { useEffect, useRef, useState } from 'react';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { toAnswerDate } from './questionnaireRequests';
import { Button } from '@/foundation/kit/components';

// Registered here, with the one screen that picks dates, to keep its code off the start-up path.
defineDatetime();

const PICKED = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The picked day as a local date. The picker's value names a calendar day with no zone, so the
 * day shown is the day sent, whatever the device's zone.
 */
export function readPickedDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = PICKED.exec(value);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function pickerValue(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

interface DatetimeElement extends HTMLElement {
  presentation: string;
  preferWheel: boolean;
  locale: string;
  showDefaultButtons: boolean;
  doneText: string;
  cancelText: string;
  value?: string;
}

/** A date on a wheel (pt-BR), opened from a button that shows the chosen day. */
export function DateAnswerField({
  value,
  label,
  onPick,
}: {
  value: Date | undefined;
  label: string;
  onPick: (date: Date) => void;
}) {
  const texts = getLegacyTexts().GLOBAL;
  const [open, setOpen] = useState(false);
  const holder = useRef<HTMLDivElement>(null);
  const pick = useRef(onPick);
  useEffect(() => {
    pick.current = onPick;
  });

  useEffect(() => {
    const place = holder.current;
    if (!open || !place) return undefined;
    const picker = document.createElement('ion-datetime') as DatetimeElement;
    picker.presentation = 'date';
    picker.preferWheel = true;
    picker.locale = 'pt-BR';
    picker.showDefaultButtons = true;
    picker.doneText = texts.DONE;
    picker.cancelText = texts.PREV;
    if (value) picker.value = pickerValue(value);
    picker.setAttribute('aria-label', label);
    picker.addEventListener('ionChange', (event) => {
      const date = readPickedDate((event as CustomEvent<{ value?: unknown }>).detail.value);
      if (date) pick.current(date);
      setOpen(false);
    });
    picker.addEventListener('ionCancel', () => setOpen(false));
    place.appendChild(picker);
    return () => picker.remove();
  }, [open, value, label, texts.DONE, texts.PREV]);

  const shown = value ? toAnswerDate(value) : texts.SELECT;
  return (
    <div className="flex w-full flex-col items-center gap-2">
      <Button
        size="lg"
        variant="outlined"
        className="w-4/5"
        aria-label={`${label}: ${shown}`}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {shown}
      </Button>
      <div ref={holder} />
    </div>
  );
}
