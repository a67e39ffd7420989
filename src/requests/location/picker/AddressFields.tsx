/*
 * Draws the address inputs that two forms share, bound to whichever form passes in its `control`
 * and `register`. The city goes through a `Controller`, because its select takes a value and
 * reports a label; the others are plain inputs and are registered directly.
 */
import {
  Controller,
  type Control,
  type FieldErrors,
  type Path,
  type UseFormRegister,
} from 'react-hook-form';
import { TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import type { AddressStepValues } from './addressSchemas';
import { CitySelect } from './CitySelect';

/**
 * A form can use these fields when its values include these four; it may hold more, such as a
 * postcode.
 */
type AddressFieldValues = Pick<AddressStepValues, 'city' | 'neighborhood' | 'street' | 'number'>;

interface AddressFieldsProps<Values extends AddressFieldValues> {
  control: Control<Values>;
  register: UseFormRegister<Values>;
  errors: FieldErrors<AddressFieldValues>;
}

/** The city, neighbourhood, street and number fields of both address forms of the picker. */
export function AddressFields<Values extends AddressFieldValues>({
  control,
  register,
  errors,
}: AddressFieldsProps<Values>) {
  // TypeScript cannot work out that a shared field name is a valid path of the generic `Values`,
  // hence the cast. The constraint on `Values` is what makes it hold.
  const name = (field: keyof AddressFieldValues) => field as Path<Values>;
  return (
    <>
      <Controller
        control={control}
        name={name('city')}
        render={({ field }) => (
          <CitySelect
            selected={field.value}
            title="Selecione a cidade"
            error={errors.city?.message}
            onChange={field.onChange}
          />
        )}
      />
      <TextInput
        floating
        placeholder={translate('location.Bairro')}
        error={errors.neighborhood?.message}
        {...register(name('neighborhood'))}
      />
      <TextInput
        floating
        placeholder={translate('location.Rua')}
        error={errors.street?.message}
        {...register(name('street'))}
      />
      <TextInput
        floating
        placeholder={translate('location.Número')}
        {...register(name('number'))}
      />
    </>
  );
}
