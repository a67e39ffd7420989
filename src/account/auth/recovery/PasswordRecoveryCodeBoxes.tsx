/*
 * Draws a code as separate boxes while a single transparent input, stretched over them, takes the
 * typing, pasting and autofill. The parent owns the code: each edit goes out through `onChange`
 * and comes back as `code`, from which the boxes are filled.
 */
import { useRef, useState } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { RECOVERY_CODE_LENGTH } from './passwordRecoverySchemas';

interface CodeBoxesProps {
  code: string;
  onChange: (code: string) => void;
  /**
   * Turns the borders red only while the code is empty; a partial code such as "12" keeps its
   * normal borders.
   */
  error?: boolean;
  label: string;
}

const positions = Array.from({ length: RECOVERY_CODE_LENGTH }, (_, index) => index);

/** Five boxes showing the code, over one hidden numeric field that holds it. */
export function CodeBoxes({ code, onChange, error = false, label }: CodeBoxesProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // The box to highlight while focused. With a length of 5, "123" gives 3, the fourth box; a full
  // code would give 5, past the end, so it is held at 4.
  const nextPosition = Math.min(code.length, RECOVERY_CODE_LENGTH - 1);
  return (
    <div className="relative flex w-full gap-2" onClick={() => input.current?.focus()}>
      <input
        ref={input}
        type="tel"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={RECOVERY_CODE_LENGTH}
        aria-label={label}
        value={code}
        onChange={(event) => onChange(event.target.value.slice(0, RECOVERY_CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="absolute inset-0 size-full opacity-0"
      />
      {positions.map((position) => (
        <span
          key={position}
          aria-hidden
          data-testid="code-box"
          className={mergeClasses(
            'flex h-14 flex-1 items-center justify-center rounded-md border-thin border-solid border-slate-200 font-sans text-lg font-medium text-slate-700',
            focused &&
              position === nextPosition &&
              'border-primary-500 bg-primary-50 text-primary-500',
            error && code === '' && 'border-red-500',
          )}
        >
          {code[position] ?? ' '}
        </span>
      ))}
    </div>
  );
}
