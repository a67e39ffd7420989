/*
 * Shows the chosen municipality on a button that opens a searchable list to change it. The label
 * on the button is local state, copied again from the caller's value when that changes, so a pick
 * in the list and a value filled in from outside both end up there. A pick updates the button,
 * tells the caller and closes the list; closing the list without a pick changes nothing.
 */
import { CaretDownIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Text } from '@/foundation/kit/components';
import { SelectionListModal } from '@/foundation/kit/lists';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { cityOptionsQuery } from '@/requests/location/municipalities/municipalities';

export interface CitySelectProps {
  /** A municipality label, or nothing. */
  selected?: string | null;
  disabled?: boolean;
  /**
   * Serves three times: as the placeholder while nothing is chosen, as the start of the button's
   * accessible name, and as the list's title.
   */
  title: string;
  error?: string | null;
  onChange: (label: string) => void;
}

/** The address's city, chosen on the searchable list of every municipality. */
export function CitySelect({
  selected,
  disabled = false,
  title,
  error,
  onChange,
}: CitySelectProps) {
  // Until the municipalities arrive the list is simply empty; the button can be pressed all the
  // same.
  const options = useQuery(cityOptionsQuery);
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState(selected ?? '');
  // The caller's value wins whenever it changes (a postal code or a reverse look-up fills it).
  const [shownFor, setShownFor] = useState(selected);
  // Set while rendering rather than in an effect, so React renders again before the old label
  // reaches the screen. Recording the new value in `shownFor` ends the repetition: without it the
  // condition would stay true and the render would loop.
  if (shownFor !== selected) {
    setShownFor(selected);
    setChoice(selected ?? '');
  }

  function choose(label: string) {
    setChoice(label);
    onChange(label);
    setOpen(false);
  }

  return (
    <div>
      <button
        type="button"
        disabled={disabled}
        aria-label={choice === '' ? title : `${title}: ${choice}`}
        aria-haspopup="dialog"
        aria-invalid={error ? true : undefined}
        onClick={() => setOpen(true)}
        className={mergeKitClasses(
          'flex h-[53px] w-full flex-row items-center justify-between rounded-md border-thin border-solid border-slate-200 bg-white px-4 text-left',
          disabled && 'cursor-not-allowed bg-slate-100',
          error && 'border-red-500',
        )}
      >
        {choice === '' ? (
          <Text asChild size="xs" color="slate-500">
            <span>{title}</span>
          </Text>
        ) : (
          <Text asChild size="sm" color="slate-700" className="truncate">
            <span>{choice}</span>
          </Text>
        )}
        <CaretDownIcon
          aria-hidden
          size={14}
          weight="bold"
          className={disabled ? 'shrink-0 text-slate-400' : 'shrink-0 text-slate-600'}
        />
      </button>
      {error && (
        <Text size="xs" color="red-500" className="mt-1.5">
          {error}
        </Text>
      )}
      <SelectionListModal
        open={open}
        onClose={() => setOpen(false)}
        items={options.data ?? []}
        selectedItem={choice}
        initialSearch={choice}
        title={title}
        virtualized
        onChange={choose}
      />
    </div>
  );
}
