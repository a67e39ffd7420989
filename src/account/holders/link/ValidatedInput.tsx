/*
 * Wraps a native input with a label, a coloured border, an icon and a message, all derived from
 * the value, the error and the focus. The parent owns the value and the error; only the focus is
 * kept here. The box checks nothing itself: a non-empty value without an error is shown as right.
 */
import { CheckCircleIcon, XCircleIcon } from '@phosphor-icons/react';
import { useId, useState, type ComponentProps } from 'react';
import { LegacyColors } from '@/foundation/legacy/legacyColors';

type ValidatedInputProps = Omit<ComponentProps<'input'>, 'value'> & {
  label: string;
  value: string;
  /** The message under the box; the box turns red while there is one. */
  error?: string | null;
};

/**
 * An error outranks a value, and a value outranks focus. A focused box with text and no error is
 * therefore green, and the city's colour appears only while a focused box is empty.
 */
function borderColour(hasError: boolean, hasValue: boolean, focused: boolean): string {
  if (hasError) return '#dc2626';
  if (hasValue) return '#00a650';
  return focused ? LegacyColors.PRIMARY : '#cbd5e1';
}

/** A labelled box whose border and icon tell whether its value is right. */
export function ValidatedInput({
  label,
  value,
  error,
  onFocus,
  onBlur,
  ...props
}: ValidatedInputProps) {
  // Ties the label and the error text to the input, also for screen readers, and stays unique with
  // several boxes on a page.
  const id = useId();
  const errorId = `${id}-error`;
  const [focused, setFocused] = useState(false);
  // Null, undefined and an empty message all count as no error.
  const hasError = Boolean(error);
  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={id} className="font-sans text-sm font-medium text-slate-700">
        {label}
      </label>
      <div
        data-testid="validated-box"
        className="flex items-center gap-2 rounded-md border-2 border-solid bg-white px-3 py-2"
        style={{ borderColor: borderColour(hasError, value !== '', focused) }}
      >
        <input
          id={id}
          value={value}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          className="min-w-0 flex-1 border-none bg-transparent font-sans text-base text-slate-700 outline-none"
          onFocus={(event) => {
            // The caller's handler is taken out of props and called here, because the spread
            // further down would otherwise replace this one and the focus colour would be lost.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...props}
        />
        {hasError ? (
          <XCircleIcon size={20} color="#dc2626" aria-hidden data-testid="input-error-icon" />
        ) : (
          value !== '' && (
            <CheckCircleIcon size={20} color="#00a650" aria-hidden data-testid="input-valid-icon" />
          )
        )}
      </div>
      {hasError && (
        <p id={errorId} className="m-0 font-sans text-xs text-[#dc2626]">
          {error}
        </p>
      )}
    </div>
  );
}
