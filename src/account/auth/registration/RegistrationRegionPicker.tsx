/*
 * Draws a button that shows the chosen region's name, or the title while none is chosen, and opens
 * a modal list to pick from. The parent owns the choice: this component keeps only whether the
 * list is open, and a pick leaves through `onChange` and shows once it returns as `selected`. An
 * error reddens the border and is tied to the button by a generated id.
 */
import { CaretRightIcon } from '@phosphor-icons/react';
import { useId, useMemo, useState } from 'react';
import { SelectionListModal } from '@/foundation/kit/lists';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import type { Region } from './regionsRequests';

interface RegionPickerProps {
  regions: Region[];
  /** The chosen region's id as text, or empty. */
  selected: string;
  disabled?: boolean;
  title: string;
  error?: string | undefined;
  onChange: (regionId: string) => void;
}

/** A field showing the chosen region that opens the list of regions to pick from. */
export function RegionPicker({
  regions,
  selected,
  disabled = false,
  title,
  error,
  onChange,
}: RegionPickerProps) {
  const [open, setOpen] = useState(false);
  const errorId = useId();
  // Region ids are numbers while `selected` is text, so the id is made text first: 4 matches "4".
  // Empty text, or an id that is not in `regions`, finds nothing and the button falls back to the
  // title.
  const chosen = regions.find((region) => String(region.id) === selected);
  // Kept until `regions` is a new array, so opening or closing the list hands the modal the same
  // options.
  const options = useMemo(
    () => regions.map((region) => ({ value: region.id, label: region.name })),
    [regions],
  );
  return (
    <div className="w-full">
      <button
        type="button"
        disabled={disabled}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onClick={() => setOpen(true)}
        className={mergeClasses(
          'flex h-[53px] w-full cursor-pointer items-center justify-between rounded-md border-thin border-solid border-slate-200 bg-white px-4 text-left font-sans',
          disabled && 'cursor-not-allowed bg-slate-100',
          error && 'border-red-500',
        )}
      >
        {chosen ? (
          <span className="text-sm text-slate-700">{chosen.name}</span>
        ) : (
          <span className="text-xs text-slate-500">{title}</span>
        )}
        <CaretRightIcon
          size={14}
          weight="bold"
          className={disabled ? 'text-slate-400' : 'text-slate-600'}
        />
      </button>
      {error && (
        <p id={errorId} className="m-0 mt-1.5 font-sans text-xs text-red-600">
          {error}
        </p>
      )}
      <SelectionListModal
        open={open}
        onClose={() => setOpen(false)}
        items={options}
        selectedItem={selected}
        title={title}
        onChange={(regionId) => {
          setOpen(false);
          onChange(regionId);
        }}
      />
    </div>
  );
}
