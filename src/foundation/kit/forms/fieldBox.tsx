import { useId } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

// The box that `TextInput`, `TextArea` and `PasswordInput` share.

export const fieldSizeClasses = { md: 'py-2 px-4', lg: 'p-4' } as const;

export const fieldVariantClasses = {
  primary: 'bg-white border-slate-200',
  secondary: 'bg-white border-transparent',
  outlined: 'bg-transparent border-slate-200',
} as const;

export const fieldRoundedClasses = { md: 'rounded-md', full: 'rounded-full' } as const;

export interface FieldBoxProps {
  size?: keyof typeof fieldSizeClasses;
  variant?: keyof typeof fieldVariantClasses;
  rounded?: keyof typeof fieldRoundedClasses;
  /** Shown under the box in red; the box turns red too. */
  error?: string;
  className?: string;
}

export function fieldBoxClasses({
  size = 'md',
  variant = 'primary',
  rounded = 'md',
  error,
  extra,
  className,
}: Omit<FieldBoxProps, 'className'> & { extra?: string | false; className?: string | undefined }) {
  return mergeKitClasses(
    'group relative flex w-full items-center border-thin border-solid focus-within:border-primary-500 [&_svg]:size-5',
    fieldVariantClasses[variant],
    fieldSizeClasses[size],
    fieldRoundedClasses[rounded],
    error && 'border-red-500 focus-within:border-red-500',
    extra,
    className,
  );
}

export const typedTextClasses =
  'w-full min-w-0 border-0 bg-transparent p-0 font-sans text-sm leading-normal text-slate-700 outline-none placeholder:text-xs placeholder:text-slate-400 disabled:cursor-not-allowed';

// Red-600 and slate-500 are the first steps of their colours that reach 4.5:1 on white.
export const errorTextClasses = 'm-0 mt-1.5 font-sans text-xs text-red-600';
const hintTextClasses = 'm-0 mt-1 ml-1 font-sans text-xs text-slate-500';

/** The error under a field, or else its hint. */
export function FieldMessage({
  id,
  error,
  hint,
}: {
  id?: string | undefined;
  error?: string | undefined;
  hint?: string | undefined;
}) {
  if (error)
    return (
      <p id={id} className={errorTextClasses}>
        {error}
      </p>
    );
  if (hint)
    return (
      <p id={id} className={hintTextClasses}>
        {hint}
      </p>
    );
  return null;
}

/** Joins element ids for an `aria-describedby`, leaving out the missing ones. */
export function joinIds(...ids: (string | undefined)[]): string | undefined {
  const present = ids.filter((id) => id !== undefined && id !== '');
  return present.length > 0 ? present.join(' ') : undefined;
}

/**
 * Ties a control to the message drawn under it: `describedBy` (the caller's own ids first) names
 * the error or hint while one is shown, so a screen reader reads it with the field.
 */
export function useFieldMessage(
  error: string | undefined,
  hint: string | undefined,
  callerDescribedBy: string | undefined,
) {
  const messageId = useId();
  const shown = Boolean(error) || Boolean(hint);
  return { messageId, describedBy: joinIds(callerDescribedBy, shown ? messageId : undefined) };
}

export const floatingBoxClasses = 'pt-6 pb-1.5 px-4';

/** Centred on the box while the field is empty and unfocused; raised otherwise. */
const floatingLabelClasses =
  'pointer-events-none absolute left-4 top-1/2 -translate-y-1/2 font-sans text-xs text-slate-500 transition-all duration-200 ease-out peer-focus:top-4 peer-focus:text-slate-500 peer-[:not(:placeholder-shown)]:top-4';

/** The typed text of an input; with a floating label its placeholder only marks an empty field. */
export function floatingInputClasses(floating: boolean | undefined): string {
  return mergeKitClasses('peer', typedTextClasses, floating && 'placeholder:text-transparent');
}

interface FloatingLabelProps {
  htmlFor: string;
  floating: boolean | undefined;
  text: string | undefined;
}

export function FloatingLabel({ htmlFor, floating, text }: FloatingLabelProps) {
  if (!floating || !text) return null;
  return (
    <label htmlFor={htmlFor} className={floatingLabelClasses}>
      {text}
    </label>
  );
}
