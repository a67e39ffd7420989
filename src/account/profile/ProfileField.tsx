import { useId, type HTMLAttributes } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { FieldError } from './FieldError';

export interface ProfileFieldOption {
  value: string;
  label: string;
}

export interface ProfileFieldProps {
  label: string;
  name: string;
  value: string;
  error?: string | undefined;
  placeholder?: string;
  type?: string;
  inputmode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Called with the new text; an empty text when there is none. */
  onInputChange?: (text: string) => void;
  /** Shown but not editable. */
  disabled?: boolean;
  required?: boolean;
  isSelect?: boolean;
  selectOptions?: ProfileFieldOption[];
}

const boxClasses =
  'peer w-full rounded-md border-thin border-solid bg-white px-4 pt-5 pb-2 font-sans text-sm text-slate-800 outline-none focus:border-primary-500';

/** Inside the box while the field is empty and unfocused; on its top border otherwise. */
const floatingLabelClasses =
  'pointer-events-none absolute left-3 top-1/2 -translate-y-1/2 bg-white px-1 font-sans text-sm text-slate-600 transition-all duration-150 peer-focus:top-0 peer-focus:text-xs peer-[:not(:placeholder-shown)]:top-0 peer-[:not(:placeholder-shown)]:text-xs';

/** One outlined field of the profile form, with its floating label and its message. */
export function ProfileField({
  label,
  name,
  value,
  error,
  placeholder,
  type = 'text',
  inputmode = 'text',
  onInputChange,
  disabled = false,
  required = false,
  isSelect = false,
  selectOptions = [],
}: ProfileFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const shownLabel = required ? `${label} *` : label;
  const described = {
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    'aria-required': required || undefined,
  } as const;
  const border = error ? 'border-red-500' : 'border-slate-300';

  if (isSelect) {
    // A value the options do not know stays shown, so what is sent is what the field shows.
    const known = value === '' || selectOptions.some((option) => option.value === value);
    return (
      <div className="relative w-full">
        <label
          htmlFor={id}
          className="absolute top-0 left-3 -translate-y-1/2 bg-white px-1 text-xs text-slate-600"
        >
          {shownLabel}
        </label>
        <select
          id={id}
          name={name}
          value={value}
          disabled={disabled}
          onChange={(event) => onInputChange?.(event.target.value)}
          className={mergeClasses(boxClasses, border, 'pt-4 pb-3')}
          {...described}
        >
          <option value="" disabled hidden />
          {selectOptions.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
          {!known && <option value={value}>{value}</option>}
        </select>
        <FieldError id={errorId} message={error} />
      </div>
    );
  }

  return (
    <div className="w-full">
      <div className="relative w-full">
        <input
          id={id}
          name={name}
          type={type}
          inputMode={inputmode}
          value={value}
          readOnly={disabled}
          // The placeholder only shows once the label has risen; an empty one still tells an
          // empty field.
          placeholder={placeholder ?? ' '}
          onChange={(event) => onInputChange?.(event.target.value)}
          className={mergeClasses(
            boxClasses,
            border,
            'placeholder:text-transparent focus:placeholder:text-slate-500',
            disabled && 'bg-slate-100 text-slate-600',
          )}
          {...described}
        />
        <label htmlFor={id} className={floatingLabelClasses}>
          {shownLabel}
        </label>
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
