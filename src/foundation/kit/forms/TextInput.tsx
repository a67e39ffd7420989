/*
 * Draws a single-line input in the shared field box, with an optional floating label, a trailing
 * icon and a message beneath. It keeps no value: what the caller passes, handlers included, goes
 * to the native input. `SearchTextInput` and `SelectText` build on it, so changes here show in
 * both.
 */
import { useId, type ComponentProps, type ReactNode } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import {
  FieldMessage,
  fieldBoxClasses,
  floatingBoxClasses,
  FloatingLabel,
  floatingInputClasses,
  useFieldMessage,
  type FieldBoxProps,
} from './fieldBox';

export type TextInputProps = Omit<ComponentProps<'input'>, 'size'> &
  FieldBoxProps & {
    /** The placeholder becomes a label that rises once the field is focused or filled. */
    floating?: boolean;
    /** Drawn at the right edge of the box. */
    icon?: ReactNode;
    /**
     * Gives way to `error` when both are set.
     */
    hint?: string;
  };

export function TextInput({
  size,
  variant,
  rounded,
  error,
  hint,
  floating = false,
  icon,
  placeholder,
  disabled,
  className,
  id,
  'aria-describedby': callerDescribedBy,
  ...inputProps
}: TextInputProps) {
  const generatedId = useId();
  // Joins the floating label to the input, with a generated id when the caller gives none.
  const inputId = id ?? generatedId;
  // A caller's own description is passed in rather than left in the spread, where it would replace
  // the link to the message.
  const message = useFieldMessage(error, hint, callerDescribedBy);
  // The icon lies over the box, so `pr-10` reserves room for it and `pointer-events-none` lets
  // taps through to the input. The test is against undefined, so a `null` icon still reserves the
  // space.
  return (
    <div className="w-full">
      <div
        className={fieldBoxClasses({
          size,
          variant,
          rounded,
          error,
          extra: mergeKitClasses(
            floating && floatingBoxClasses,
            icon !== undefined && 'pr-10',
            disabled && 'bg-slate-100',
          ),
          className,
        })}
      >
        <input
          id={inputId}
          // Floating labels need a placeholder to tell an empty field; it is drawn transparent.
          placeholder={floating ? (placeholder ?? ' ') : placeholder}
          disabled={disabled}
          aria-invalid={error ? true : undefined}
          aria-describedby={message.describedBy}
          className={floatingInputClasses(floating)}
          {...inputProps}
        />
        <FloatingLabel htmlFor={inputId} floating={floating} text={placeholder} />
        {icon !== undefined && (
          <span className="pointer-events-none absolute top-1/2 right-4 flex -translate-y-1/2 text-slate-400 group-focus-within:text-primary-500">
            {icon}
          </span>
        )}
      </div>
      <FieldMessage id={message.messageId} error={error} hint={hint} />
    </div>
  );
}
