/*
 * Collects the address by hand and turns it into a point for the map step. A complete CEP is
 * looked up while typing and fills the other fields. Sending the form searches the typed address,
 * falls back to another point when nothing is found, stores address and point in the shared draft
 * and then moves the picker on. The form starts from that same draft, so coming back to the step
 * shows what was entered before.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { SpinnerGapIcon } from '@phosphor-icons/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { selectApp, useAppStore } from '@/foundation/core/stores/appStore';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LoadingButton } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { formatCep } from '@/foundation/kit/masks';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { addressStepSchema, type AddressStepValues } from './addressSchemas';
import { AddressSummary } from './AddressSummary';
import { AddressFields } from './AddressFields';
import { searchAddress } from '@/requests/location/lookups/geocoder';
import { addressSearchText, cityPosition, fallbackPoint } from './pickerRules';
import { addressDraftAtom, pickerStepAtom, userPositionAtom, type MapPoint } from './pickerState';
import { lookUpPostalCode, type PostalCodeAddress } from '@/requests/location/lookups/postalCode';

/** The masked CEP once its eighth digit is in: "00000-000". */
export const CEP_LENGTH = 9;

/** Looks up each complete CEP as it is typed; only the answer for the CEP still typed counts. */
function usePostalCodeLookUp(onFound: (postcode: string, answer: PostalCodeAddress) => void) {
  // The number of the newest input. Each look-up keeps the number it started with and compares it
  // on return, so an answer arriving late for an earlier CEP is dropped.
  const latest = useRef(0);
  const [lookingUp, setLookingUp] = useState(false);

  function typed(masked: string) {
    // Counted up before the length check, so an incomplete text outdates a running look-up too. If
    // look-up 9 is under way and a digit is deleted, `latest` becomes 10 and the answer to 9 no
    // longer fills the form.
    const ticket = ++latest.current;
    if (masked.length !== CEP_LENGTH) {
      // The outdated look-up will not clear the spinner itself, as its ticket no longer matches,
      // so it has to be cleared here.
      setLookingUp(false);
      return;
    }
    setLookingUp(true);
    lookUpPostalCode({ postCode: masked })
      .then((answer) => {
        // A null answer means the service knows no such CEP; the fields stay as typed and no
        // message is shown.
        if (ticket === latest.current && answer) onFound(masked, answer);
      })
      .catch(() => {
        if (ticket === latest.current)
          notify.error(translate('location.Não encontramos o endereço'));
      })
      .finally(() => {
        // Without the ticket check an older look-up that ends first would hide the spinner of the
        // newer one.
        if (ticket === latest.current) setLookingUp(false);
      });
  }

  return { lookingUp, typed };
}

/** The address step's form: CEP, city, neighbourhood, street and number, then the map. */
export function AddressForm() {
  const draft = useAtomValue(addressDraftAtom);
  const device = useAtomValue(userPositionAtom);
  const city = cityPosition(useAppStore(selectApp)?.location);
  const setDraft = useSetAtom(addressDraftAtom);
  const setStep = useSetAtom(pickerStepAtom);
  const { control, register, handleSubmit, reset, formState } = useForm<AddressStepValues>({
    mode: 'onChange',
    resolver: zodResolver(addressStepSchema),
    defaultValues: {
      postcode: draft.address.postcode,
      city: draft.address.city,
      neighborhood: draft.address.neighborhood,
      street: draft.address.street,
      number: draft.address.number,
    },
  });
  const { errors } = formState;
  // Follows the unsaved values so that the summary above the fields changes with each keystroke.
  const typedAddress = useWatch({ control });
  // Replaces the whole form with the found address. The number is emptied because the service
  // gives none and the old one belonged to the previous street.
  const postalCode = usePostalCodeLookUp((postcode, answer) =>
    reset({
      postcode,
      street: answer.street,
      city: answer.city,
      neighborhood: answer.neighborhood,
      number: '',
    }),
  );
  const [isSearching, setSearching] = useState(false);

  // Gives a point for a miss as well as for a failed search, so the citizen can go on and set the
  // pin by hand. The message appears for the failure alone.
  async function findPoint(values: AddressStepValues): Promise<MapPoint> {
    try {
      const hit = await searchAddress({ address: addressSearchText(values) });
      if (hit) return { latitude: hit.lat, longitude: hit.lng };
    } catch {
      notify.error(translate('location.Não encontramos o endereço'));
    }
    return fallbackPoint(device, city);
  }

  // `handleSubmit` calls this with values that passed the schema. The draft is written before the
  // step changes, so the map step finds the new address and point. Complement and landmark are
  // emptied, as they described the earlier address.
  const goToMap = handleSubmit(async (values) => {
    const location = await findPoint(values);
    setDraft({ address: { ...values, complement: '', landmark: '' }, location });
    setStep('map');
  });

  const search = useSingleFlight(async () => {
    setSearching(true);
    try {
      await goToMap();
    } finally {
      // Runs after a failure too; otherwise the button would stay disabled with its spinner on.
      setSearching(false);
    }
  });

  return (
    <Form className="flex flex-col gap-4" noValidate onSend={search}>
      <AddressSummary
        street={typedAddress.street ?? ''}
        number={typedAddress.number ?? ''}
        neighborhood={typedAddress.neighborhood ?? ''}
        city={typedAddress.city ?? ''}
      />
      <Controller
        control={control}
        name="postcode"
        render={({ field }) => (
          <TextInput
            floating
            placeholder={translate('location.CEP')}
            inputMode="numeric"
            maxLength={CEP_LENGTH}
            aria-busy={postalCode.lookingUp || undefined}
            icon={
              postalCode.lookingUp ? (
                <SpinnerGapIcon aria-hidden size={20} className="animate-spin" />
              ) : undefined
            }
            {...field}
            onChange={(event) => {
              // The field and the look-up get the same masked text. The look-up counts its
              // characters, hyphen included, so "35620-000" is complete at 9.
              const masked = formatCep(event.target.value);
              field.onChange(masked);
              postalCode.typed(masked);
            }}
          />
        )}
      />
      <AddressFields control={control} register={register} errors={errors} />
      <LoadingButton
        type="submit"
        size="lg"
        full
        loading={isSearching}
        disabled={!formState.isValid || isSearching}
      >
        {translate('general.Continuar')}
      </LoadingButton>
    </Form>
  );
}
