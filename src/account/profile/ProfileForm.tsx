/*
 * Draws the profile form as a controlled view. No entered value is kept here: each edit goes up
 * through `setFormData` or a handler from the parent and returns as a prop on the next render. The
 * boolean props decide which optional fields appear and which are marked required, while the texts
 * under the fields come from `errors`. Submitting calls `onSubmit` without arguments, so the
 * parent has to read the values from its own state.
 */
import { useId, type Dispatch, type SetStateAction } from 'react';
import { Button } from '@/foundation/kit/components';
import { Form, Switch } from '@/foundation/kit/forms';
import { formatBirthdateTyping } from '@/account/auth/registration/registrationBirthdate';
import { NeighborhoodSelect } from './NeighborhoodSelect';
import type { Neighborhood } from './neighborhoods';
import { ProfileField } from './ProfileField';
import type { ProfileFormValues } from './profileRecord';
import type { ProfileFieldErrors } from './profileSave';
import { genderOptions } from './profileUtils';
import { PROFILE_TEXTS } from './profileTexts';

export interface ProfileFormProps {
  formData: ProfileFormValues;
  /**
   * Has to accept an updater function, not just a new object, because `change` passes one.
   */
  setFormData: Dispatch<SetStateAction<ProfileFormValues>>;
  errors: ProfileFieldErrors;
  /**
   * Kept out of `formData` because the field is disabled and has no change handler.
   */
  email: string;
  /**
   * Matters only together with `showCPF`; the locked field still shows its value.
   */
  cpfIsDisabled: boolean;
  /**
   * Only the `id` is read here, so the empty title that `toLoadedProfile` gives is enough to
   * preselect a choice.
   */
  selectedNeighborhood: Neighborhood | null;
  /**
   * Gets the whole neighbourhood, not text, so it can't go through `change`; `ProfileFormValues`
   * has no such key.
   */
  onNeighborhoodChange: (neighborhood: Neighborhood) => void;
  slug: string;
  showCPF: boolean;
  /**
   * When false the field is not drawn, but its value stays in `formData` and the matching
   * Obrigatorio flag has no effect. The birth date and gender pairs work the same way.
   */
  campoTelefoneHabilitado: boolean;
  campoTelefoneObrigatorio: boolean;
  campoNascimentoHabilitado: boolean;
  campoNascimentoObrigatorio: boolean;
  campoGeneroHabilitado: boolean;
  campoGeneroObrigatorio: boolean;
  onSubmit: () => void;
  onChangePassword: () => void;
  /**
   * Held apart from `formData`, so changing the switch leaves the typed values alone.
   */
  receiveNews: boolean;
  setReceiveNews: (receiveNews: boolean) => void;
}

function NewsSwitch({
  receiveNews,
  setReceiveNews,
}: Pick<ProfileFormProps, 'receiveNews' | 'setReceiveNews'>) {
  // A generated id ties the label to the switch and stays unique even if the component is drawn
  // twice on a page.
  const id = useId();
  return (
    <div className="flex flex-col gap-2">
      <div className="flex items-center justify-between gap-4">
        <label htmlFor={id} className="text-sm font-medium text-slate-800">
          {PROFILE_TEXTS.receiveNews}
        </label>
        <Switch
          id={id}
          checked={receiveNews}
          onCheckedChange={setReceiveNews}
          className="data-[state=checked]:bg-green-600"
        />
      </div>
      <p className="m-0 text-xs text-slate-600">{PROFILE_TEXTS.receiveNewsNote}</p>
    </div>
  );
}

/** The profile's fields, by the city's switches, and its two buttons. */
export function ProfileForm({
  formData,
  setFormData,
  errors,
  email,
  cpfIsDisabled,
  selectedNeighborhood,
  onNeighborhoodChange,
  slug,
  showCPF,
  campoTelefoneHabilitado,
  campoTelefoneObrigatorio,
  campoNascimentoHabilitado,
  campoNascimentoObrigatorio,
  campoGeneroHabilitado,
  campoGeneroObrigatorio,
  onSubmit,
  onChangePassword,
  receiveNews,
  setReceiveNews,
}: ProfileFormProps) {
  // Takes the field first and the text later, so `change('fone')` can be passed directly as a
  // handler. Merging into the latest `values` rather than the rendered `formData` keeps both edits
  // when two arrive before a render. The birth date is formatted before it gets here, so the state
  // holds the formatted text.
  const change = (field: keyof ProfileFormValues) => (text: string) =>
    setFormData((values) => ({ ...values, [field]: text }));

  return (
    <Form noValidate className="flex flex-col gap-4" onSend={onSubmit}>
      <ProfileField label={PROFILE_TEXTS.email} name="email" value={email} disabled required />
      {showCPF && (
        <ProfileField
          label={PROFILE_TEXTS.cpf}
          name="cpf"
          value={formData.cpf}
          placeholder={PROFILE_TEXTS.cpfPlaceholder}
          inputmode="numeric"
          disabled={cpfIsDisabled}
          error={errors.cpf}
          onInputChange={change('cpf')}
        />
      )}
      <ProfileField
        label={PROFILE_TEXTS.name}
        name="name"
        value={formData.name}
        placeholder={PROFILE_TEXTS.namePlaceholder}
        required
        error={errors.name}
        onInputChange={change('name')}
      />
      {campoNascimentoHabilitado && (
        <ProfileField
          label={PROFILE_TEXTS.birthdate}
          name="birthdate"
          value={formData.birthdate}
          placeholder={PROFILE_TEXTS.birthdatePlaceholder}
          inputmode="numeric"
          required={campoNascimentoObrigatorio}
          error={errors.birthdate}
          onInputChange={(text) => change('birthdate')(formatBirthdateTyping(text))}
        />
      )}
      {campoTelefoneHabilitado && (
        <ProfileField
          label={PROFILE_TEXTS.phone}
          name="fone"
          type="tel"
          inputmode="tel"
          value={formData.fone}
          placeholder={PROFILE_TEXTS.phonePlaceholder}
          required={campoTelefoneObrigatorio}
          error={errors.fone}
          onInputChange={change('fone')}
        />
      )}
      {campoGeneroHabilitado && (
        <ProfileField
          label={PROFILE_TEXTS.gender}
          name="gender"
          value={formData.gender}
          isSelect
          selectOptions={genderOptions}
          required={campoGeneroObrigatorio}
          error={errors.gender}
          onInputChange={change('gender')}
        />
      )}
      <NeighborhoodSelect
        SLUG={slug}
        currentNeighborhood={selectedNeighborhood?.id}
        onValueChange={onNeighborhoodChange}
        error={errors.neighborhood}
      />
      <NewsSwitch receiveNews={receiveNews} setReceiveNews={setReceiveNews} />
      <div className="flex flex-col gap-2">
        <Button type="submit" size="lg" full>
          {PROFILE_TEXTS.update}
        </Button>
        <Button type="button" variant="outlined" size="lg" full onClick={onChangePassword}>
          {PROFILE_TEXTS.changePassword}
        </Button>
      </div>
    </Form>
  );
}
