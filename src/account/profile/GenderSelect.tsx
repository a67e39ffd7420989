import { Select, type SelectProps } from '@/foundation/kit/forms';
import { genderOptions } from './profileUtils';

/** The gender choices under "Selecione", which stays unchosen until the user picks. */
export function GenderSelect(props: Omit<SelectProps, 'children'>) {
  return (
    <Select {...props}>
      <option value="" disabled hidden>
        Selecione
      </option>
      {genderOptions.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </Select>
  );
}
