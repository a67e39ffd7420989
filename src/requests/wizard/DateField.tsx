/*
 * Keeps a masked date as text in the surrounding form and sets its own messages there. Typing goes
 * through the mask, leaving the field judges the result, and Backspace is handled apart from both.
 */
import { CalendarBlankIcon } from '@phosphor-icons/react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { TextInput } from '@/foundation/kit/forms';
import { formatDateInput, isCalendarDate } from '@/foundation/kit/masks';
import { INCOMPLETE_DATE, INVALID_DATE } from './wizardSchema';

interface DateFieldProps {
  name: string;
  label: string;
  hint: string;
}

/** A "DD/MM/YYYY" field masked as it is typed; a short or impossible date says so on leaving. */
export function DateField({ name, label, hint }: DateFieldProps) {
  const { setError, clearErrors, setValue } = useFormContext();
  const {
    field: { onChange, onBlur, ref },
    fieldState,
  } = useController({ name, defaultValue: '' });
  const raw: unknown = useWatch({ name });
  // Anything but text in the form counts as empty, so the length check and the slice below have a
  // string to work on.
  const value = typeof raw === 'string' ? raw : '';

  function change(text: string) {
    const masked = formatDateInput(text);
    // Text the mask reduces to nothing, such as "99", is not stored: the earlier value stays and
    // the message appears at once. A box that was really emptied stores the empty text.
    if (masked === '') {
      if (text !== '') setError(name, { type: 'custom', message: INVALID_DATE });
      else onChange('');
      return;
    }
    onChange(masked);
  }

  function leave() {
    onBlur();
    // A full date has 10 characters, so "05/03/202" with 9 is short and gets emptied. "31/02/2024"
    // is long enough but no real day: it keeps its text, to be corrected, and gets the other
    // message.
    if (value.length < 10) {
      // Emptied without the form's own check, whose answer would wipe the message.
      setValue(name, '', { shouldDirty: true });
      setError(name, { type: 'custom', message: INCOMPLETE_DATE });
    } else if (!isCalendarDate(value)) {
      setError(name, { type: 'custom', message: INVALID_DATE });
    } else {
      clearErrors(name);
    }
  }

  return (
    <TextInput
      floating
      placeholder={label}
      inputMode="numeric"
      maxLength={10}
      icon={<CalendarBlankIcon size={20} aria-hidden />}
      name={name}
      ref={ref}
      value={value}
      error={fieldState.error?.message}
      hint={hint || undefined}
      onChange={(event) => change(event.target.value)}
      onBlur={leave}
      onKeyDown={(event) => {
        if (event.key !== 'Backspace') return;
        // Stopping the key's default keeps the shortened text away from the mask: "31/02/2024"
        // becomes "31/02/202" as it is. The message goes too, until the field is left again.
        event.preventDefault();
        clearErrors(name);
        onChange(value.slice(0, -1));
      }}
    />
  );
}
