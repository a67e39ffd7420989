/*
 * Draws a round tick box and its label as one button; it keeps no state, so the parent owns
 * `checked` and must change it in `onToggle`.
 */
import { CheckIcon } from '@phosphor-icons/react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

interface ChoiceToggleProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

/** A choice drawn like the kit's radio item that may be one of several chosen at once. */
export function ChoiceToggle({ label, checked, onToggle }: ChoiceToggleProps) {
  // The circle is hidden from assistive technology: `aria-checked` carries the state and the label
  // gives the name.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      onClick={onToggle}
      className="flex cursor-pointer items-center gap-2 border-0 bg-transparent p-0 text-left font-sans text-sm text-slate-700"
    >
      <span
        aria-hidden
        className={mergeKitClasses(
          'flex size-5 shrink-0 items-center justify-center rounded-full border-thin border-solid border-slate-200 bg-white text-white',
          checked && 'border-primary-500 bg-primary-500',
        )}
      >
        {checked && <CheckIcon size={12} weight="bold" />}
      </span>
      {label}
    </button>
  );
}
