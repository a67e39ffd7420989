/*
 * Draws a password field with a text toggle that switches the input between hidden and readable.
 * One `revealed` flag drives both the input's type and the toggle's text, so they cannot disagree.
 * The typed value stays with the native input or the caller.
 */
import { useId, useState, type ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import {
  FieldMessage,
  fieldBoxClasses,
  FloatingLabel,
  floatingInputClasses,
  useFieldMessage,
  type FieldBoxProps,
} from './fieldBox';

const sizeClasses = { md: 'py-2', lg: 'py-4' } as const;

/**
 * `type` is withheld from callers because the toggle controls it.
 */
export type PasswordInputProps = Omit<ComponentProps<'input'>, 'size' | 'type'> &
  FieldBoxProps & {
    floating?: boolean;
    /** Toggle text while the password is hidden. */
    textShow: string;
    /** Toggle text while the password is readable. */
    textHide: string;
  };

export function PasswordInput({
  size = 'md',
  variant,
  rounded,
  error,
  floating = false,
  placeholder,
  textShow,
  textHide,
  className,
  id,
  'aria-describedby': callerDescribedBy,
  ...inputProps
}: PasswordInputProps) {
  const generatedId = useId();
  // The input, its label and the toggle's `aria-controls` share this id; a caller's own id wins.
  const inputId = id ?? generatedId;
  // The second argument is the hint, which this field does not offer.
  const message = useFieldMessage(error, undefined, callerDescribedBy);
  const [revealed, setRevealed] = useState(false);
  // The toggle is positioned over the box, so `pr-20` keeps typed text clear of it. A floating
  // field without a placeholder gets a single space, so that the input still has one.
  return (
    <div className="w-full">
      <div
        className={fieldBoxClasses({
          size,
          variant,
          rounded,
          error,
          extra: mergeKitClasses('gap-4 pr-20 pl-4', sizeClasses[size], floating && 'pt-6 pb-1.5'),
          className,
        })}
      >
        <input
          id={inputId}
          type={revealed ? 'text' : 'password'}
          placeholder={floating ? (placeholder ?? ' ') : placeholder}
          aria-invalid={error ? true : undefined}
          aria-describedby={message.describedBy}
          className={floatingInputClasses(floating)}
          {...inputProps}
        />
        <FloatingLabel htmlFor={inputId} floating={floating} text={placeholder} />
        <button
          type="button"
          aria-controls={inputId}
          onClick={() => setRevealed((shown) => !shown)}
          className="absolute top-1/2 right-4 -translate-y-1/2 cursor-pointer border-0 bg-transparent p-0 font-sans text-xs font-semibold text-primary-600"
        >
          {revealed ? textHide : textShow}
        </button>
      </div>
      <FieldMessage id={message.messageId} error={error} />
    </div>
  );
}
