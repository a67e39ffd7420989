/*
 * Draws a labelled text area whose height follows its content. Two paths lead to `fitToContent`:
 * the input handler while the user types, and a layout effect on mount and when `value` changes.
 * Both write the height straight to the element, without React state.
 */
import { useId, useLayoutEffect, useRef, type ComponentProps, type InputEvent } from 'react';
import {
  fieldBoxClasses,
  FieldMessage,
  typedTextClasses,
  useFieldMessage,
  type FieldBoxProps,
} from './fieldBox';
import { mergeRefs } from './mergeRefs';

export type TextAreaProps = Omit<ComponentProps<'textarea'>, 'size'> &
  FieldBoxProps & {
    /** Drawn inside the box above the typed text. */
    label?: string;
    hint?: string;
  };

/**
 * The height is reset first because `scrollHeight` is not smaller than the element's current
 * height; without the reset the area would grow but not shrink. At `auto`, `rows` sets the floor,
 * three lines by default.
 */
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
  'aria-describedby': callerDescribedBy,
  ...areaProps
}: TextAreaProps) {
  const generatedId = useId();
  const areaId = id ?? generatedId;
  const message = useFieldMessage(error, hint, callerDescribedBy);
  // The effect needs the element even when the caller passes a ref, so both are merged on the
  // `textarea`.
  const ownRef = useRef<HTMLTextAreaElement>(null);

  // A value set from outside (a form reset, a controlled value) must refit too.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the old height is not seen. With no `value` prop it runs
    // at mount alone, and typing relies on the input handler.
    if (ownRef.current) fitToContent(ownRef.current);
  }, [value]);

  function handleInput(event: InputEvent<HTMLTextAreaElement>) {
    // Fits before calling the caller's handler, which therefore sees the new height.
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
          <label htmlFor={areaId} className="font-sans text-xs text-slate-500">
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
          aria-describedby={message.describedBy}
          onInput={handleInput}
          className={`${typedTextClasses} resize-none overflow-hidden`}
          {...areaProps}
        />
      </div>
      <FieldMessage id={message.messageId} error={error} hint={hint} />
    </div>
  );
}
