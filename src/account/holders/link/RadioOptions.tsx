/*
 * Shows options as a controlled radio group and translates between the strings the group works
 * with and the Option objects the wizard keeps.
 */
import { useId } from 'react';
import { RadioGroup, RadioGroupItem } from '@/foundation/kit/forms';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import type { Option } from './linkHolderSteps';

interface RadioOptionsProps {
  /**
   * Values must be unique: they are the React keys, and a repeated one would select the first
   * match.
   */
  values: Option[];
  selected: Option | null;
  onChange: (option: Option) => void;
  label: string;
}

/** One row per option; the chosen one's label in the city's colour. */
export function RadioOptions({ values, selected, onChange, label }: RadioOptionsProps) {
  // Prefixes the item ids, so two groups on one page do not clash.
  const id = useId();
  return (
    <RadioGroup
      aria-label={label}
      value={selected?.value ?? ''}
      onValueChange={(value) => {
        // The group reports just the string, so the whole option is looked up; a value not in the
        // list is ignored.
        const option = values.find((candidate) => candidate.value === value);
        if (option) onChange(option);
      }}
    >
      {values.map((option, index) => (
        <RadioGroupItem key={option.value} id={`${id}-${index}`} value={option.value}>
          <span
            style={{
              color: selected?.value === option.value ? LegacyColors.PRIMARY_TEXT : '#475569',
            }}
          >
            {option.label}
          </span>
        </RadioGroupItem>
      ))}
    </RadioGroup>
  );
}
