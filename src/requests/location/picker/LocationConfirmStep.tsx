/*
 * Shows the draft's address as an editable form under a still map of its point, then hands both to
 * the caller. The form copies the draft once, as its default values; later edits stay in the form
 * and reach the caller through `toPickedLocation`, not through the atom.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { CaretLeftIcon } from '@phosphor-icons/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { confirmAddressSchema, type ConfirmAddressValues } from './addressSchemas';
import { AddressFields } from './AddressFields';
import type { PickedLocation } from '@/requests/location/locationAnswer';
import { toPickedLocation } from './pickerRules';
import { addressDraftAtom, emptyDraftAddress, pickerStepAtom, resetPicking } from './pickerState';
import { RoundButton } from './RoundButton';
import { StillPointMap } from './StillPointMap';

/** The picker's last step: the whole address, completed and confirmed. */
export function LocationConfirmStep({ onPicked }: { onPicked: (picked: PickedLocation) => void }) {
  const draft = useAtomValue(addressDraftAtom);
  const setDraft = useSetAtom(addressDraftAtom);
  const setStep = useSetAtom(pickerStepAtom);
  // Validating on each change keeps `isValid` current, and the submit button is enabled by it.
  const { control, register, handleSubmit, formState, trigger } = useForm<ConfirmAddressValues>({
    mode: 'onChange',
    resolver: zodResolver(confirmAddressSchema),
    defaultValues: draft.address,
  });
  const { errors } = formState;
  // What the look-up could not fill (a city outside the table) is asked for at once.
  useEffect(() => {
    // Errors otherwise wait for a change or a submit: with an empty city the button would be
    // disabled and no message would say why.
    void trigger();
  }, [trigger]);

  function back() {
    // The map step skips its look-up while the draft has a city, so the address is emptied here;
    // otherwise a pin moved after going back would keep the old address. The point is kept and the
    // map opens on it again. Edits made in this form are lost.
    setDraft((current) => ({ ...current, address: emptyDraftAddress }));
    setStep('map');
  }

  const confirm = handleSubmit((values) => {
    // Runs only when the values pass the schema. The point comes from the draft, since the form
    // has no field for it. The reset follows the hand-over and puts the shared picker back on its
    // first step for the next location field.
    onPicked(toPickedLocation(values, draft));
    resetPicking();
  });

  return (
    <div className="flex h-full flex-col overflow-y-auto">
      <div className="relative">
        <StillPointMap point={draft.location} />
        <RoundButton
          label={translate('general.Voltar')}
          icon={<CaretLeftIcon aria-hidden weight="bold" />}
          onClick={back}
          className="absolute top-[calc(env(safe-area-inset-top)+16px)] left-4 z-[1000]"
        />
      </div>
      <Form
        noValidate
        onSend={confirm}
        className="relative z-[1000] -mt-6 flex flex-col gap-4 bg-[linear-gradient(to_bottom,rgba(255,255,255,0),#fff_24px)] px-4 pt-8 pb-[calc(env(safe-area-inset-bottom)+24px)]"
      >
        <TextInput
          floating
          placeholder={translate('location.CEP')}
          inputMode="numeric"
          maxLength={9}
          {...register('postcode')}
        />
        <AddressFields control={control} register={register} errors={errors} />
        <TextInput
          floating
          placeholder={translate('auth.Complemento')}
          {...register('complement')}
        />
        <TextInput
          floating
          placeholder={translate('protocols.Ponto de referência')}
          {...register('landmark')}
        />
        <Button type="submit" size="lg" full disabled={!formState.isValid}>
          {translate('location.Confirmar localização')}
        </Button>
      </Form>
    </div>
  );
}
