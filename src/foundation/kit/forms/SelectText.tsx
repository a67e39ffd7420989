/*
 * Keeps a text query and an open flag, and derives the list of matches from them at render. Focus
 * or typing opens the list; choosing an option copies its label into the field, closes the list
 * and reports the option. Typing by itself reports nothing to the parent.
 */
import { useState } from 'react';
import { containsIgnoringAccents } from '@/foundation/core/text';
import { TextInput, type TextInputProps } from './TextInput';

export interface SelectTextOption {
  /**
   * Serves as the React key, so it must be unique among the options.
   */
  value: string;
  label: string;
}

export type SelectTextProps = Omit<TextInputProps, 'value' | 'onChange' | 'defaultValue'> & {
  options: SelectTextOption[];
  onSelect: (option: SelectTextOption) => void;
};

/** A text field that filters `options` as the user types and lists the matches under it. @public */
export function SelectText({ options, onSelect, ...inputProps }: SelectTextProps) {
  // Lives here alone: the props leave out `value` and `defaultValue`, so a parent cannot preset or
  // clear the text.
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  // Compares labels, not values.
  const matches = options.filter((option) => containsIgnoringAccents(option.label, query));

  // The field then holds the full label, so focusing it again filters by that label.
  function choose(option: SelectTextOption) {
    setQuery(option.label);
    setOpen(false);
    onSelect(option);
  }

  // The props after the spread win, so a caller's `role`, `autoComplete` or `onFocus` is replaced.
  return (
    <div className="relative w-full">
      <TextInput
        {...inputProps}
        role="combobox"
        aria-expanded={open}
        autoComplete="off"
        value={query}
        onChange={(event) => {
          setQuery(event.target.value);
          setOpen(true);
        }}
        onFocus={() => setOpen(true)}
      />
      {open && (
        <ul
          role="listbox"
          className="no-scrollbar m-0 mt-1 max-h-60 list-none overflow-y-auto rounded-md border-thin border-solid border-slate-200 bg-white p-0"
        >
          {matches.length === 0 ? (
            <li className="px-4 py-2 font-sans text-sm text-slate-400">
              Nenhum resultado encontrado
            </li>
          ) : (
            matches.map((option) => (
              <li
                key={option.value}
                role="option"
                aria-selected={option.label === query}
                onClick={() => choose(option)}
                className="cursor-pointer px-4 py-2 font-sans text-sm text-slate-700 hover:bg-slate-100"
              >
                {option.label}
              </li>
            ))
          )}
        </ul>
      )}
    </div>
  );
}
