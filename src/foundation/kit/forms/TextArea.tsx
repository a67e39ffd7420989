import { useId, useLayoutEffect, useRef, type ComponentProps, type InputEvent } from 'react';
import { fieldBoxClasses, FieldMessage, typedTextClasses, type FieldBoxProps } from './fieldBox';
import { mergeRefs } from './mergeRefs';

export type TextAreaProps = Omit<ComponentProps<'textarea'>, 'size'> &
  FieldBoxProps & {
    /** Drawn inside the box above the typed text. */
    label?: string;
    hint?: string;
  };

function fitToContent(area: HTMLTextAreaElement) {
  area.style.height = 'auto';
  area.style.height = `${area.scrollHeight}px`;
}

/** A text area that grows and shrinks with what is typed. */
export function TextArea({
  size,
  variant,
  rounded,
  error,
  hint,
  label,
  rows = 3,
  disabled,
  className,
  id,
  ref,
  onInput,
  value,
  ...areaProps
}: TextAreaProps) {
  const generatedId = useId();
  const areaId = id ?? generatedId;
  const ownRef = useRef<HTMLTextAreaElement>(null);

  // A value set from outside (a form reset, a controlled value) must refit too.
  useLayoutEffect(() => {
    if (ownRef.current) fitToContent(ownRef.current);
  }, [value]);

  function handleInput(event: InputEvent<HTMLTextAreaElement>) {
    fitToContent(event.currentTarget);
    onInput?.(event);
  }

  return (
    <div className="w-full">
      <div
        className={fieldBoxClasses({
          size,
          variant,
          rounded,
          error,
          extra: `flex-col items-stretch gap-1 ${disabled ? 'bg-slate-100' : ''}`,
          className,
        })}
      >
        {label && (
          <label
            htmlFor={areaId}
            className="font-sans text-xs text-slate-400 group-focus-within:text-slate-500"
          >
            {label}
          </label>
        )}
        <textarea
          id={areaId}
          ref={mergeRefs(ownRef, ref)}
          rows={rows}
          value={value}
          disabled={disabled}
          aria-invalid={error ? true : undefined}
          onInput={handleInput}
          className={`${typedTextClasses} resize-none overflow-hidden`}
          {...areaProps}
        />
      </div>
      <FieldMessage error={error} hint={hint} />
    </div>
  );
}
