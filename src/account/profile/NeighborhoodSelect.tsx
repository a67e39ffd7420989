/*
 * Loads a city's neighbourhoods and offers them in a labelled select. The chosen id lives in local
 * state, and each choice is also handed to the parent as the whole neighbourhood record. Until the
 * list arrives, a loading text takes the place of the field.
 */
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { Select } from '@/foundation/kit/forms';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { FieldError } from './FieldError';
import { neighborhoodsQuery, type Neighborhood } from './neighborhoods';

export interface NeighborhoodSelectProps {
  /** The city slug of the address. */
  SLUG: string;
  /** The id chosen at first; read once, when the select is created. */
  currentNeighborhood?: number | null;
  /**
   * Called on a user's choice, not for the starting id, so a parent that needs that one must
   * already hold it.
   */
  onValueChange: (neighborhood: Neighborhood) => void;
  /**
   * An empty text counts as no error: no red border and no aria-invalid.
   */
  error?: string | undefined;
}

/** The older forms' region select, over the city's neighbourhoods. */
export function NeighborhoodSelect({
  SLUG,
  currentNeighborhood,
  onValueChange,
  error,
}: NeighborhoodSelectProps) {
  const texts = getLegacyTexts();
  const selectId = useId();
  // 0 stands for no choice when the id is null or undefined.
  const [selected, setSelected] = useState(() => currentNeighborhood ?? 0);
  // A failed load is logged by the call and leaves a select without choices.
  const { data: neighborhoods = [], isPending } = useQuery(neighborhoodsQuery(SLUG));

  if (isPending) return <p className="m-0 text-sm">{texts.GLOBAL.LOADING}</p>;

  // An id missing from the list, such as 3 after a failed load, shows the placeholder instead of a
  // value no option has.
  const known = neighborhoods.some((neighborhood) => neighborhood.id === selected);
  return (
    <div className="flex w-full flex-col gap-1.5">
      <label htmlFor={selectId} className="text-sm font-medium text-slate-700">
        {texts.LOCATION.NEIGHBORHOOD}:
      </label>
      <Select
        id={selectId}
        variant="outlined"
        size="md"
        value={known ? String(selected) : ''}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${selectId}-error` : undefined}
        className={error ? 'border-red-500' : undefined}
        onChange={(event) => {
          // Option values are strings, so ids are compared as text: '4' finds the row with id 4.
          const chosen = neighborhoods.find(
            (neighborhood) => String(neighborhood.id) === event.target.value,
          );
          if (!chosen) return;
          setSelected(chosen.id);
          onValueChange(chosen);
        }}
      >
        <option value="" disabled>
          {texts.GLOBAL.SELECT}
        </option>
        {neighborhoods.map((neighborhood) => (
          <option key={neighborhood.id} value={String(neighborhood.id)}>
            {neighborhood.title}
          </option>
        ))}
      </Select>
      <FieldError id={`${selectId}-error`} message={error} />
    </div>
  );
}
