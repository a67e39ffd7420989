/*
 * Collects the citizen's personal data in one form whose optional fields follow the city's
 * switches. The form starts from registrationAtom and writes back only on a valid submit, so
 * returning from a later step shows what was confirmed. CPF, phone and birth date are reformatted
 * at each edit before they reach the form. The region and the not-a-resident switch share one form
 * value, {region, visitor}, and are set together.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { selectApp, useAppStore } from '@/foundation/core/stores/appStore';
import { Text } from '@/foundation/kit/components';
import { Switch, TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { GenderSelect } from '@/account/profile/GenderSelect';
import { formatCpf, formatPhone } from '@/foundation/kit/masks';
import { regionsQuery } from './regionsRequests';
import { registrationAtom } from './registrationAtom';
import { registrationFieldsShown } from './registrationRequests';
import { formatBirthdateTyping } from './registrationBirthdate';
import { RegionPicker } from './RegistrationRegionPicker';
import {
  registrationPersonalSchema,
  type RegistrationPersonal,
  type RegistrationPersonalInput,
} from './registrationSchemas';
import { StepHeader } from '@/account/auth/shared/StepHeader';
import { WizardStep } from '@/account/auth/shared/WizardStep';

export const PERSONAL_FORM = 'personalForm';

/** Step 1: who the citizen is, with the fields the city asks for, and where he lives. */
export function RegistrationPersonalStep({ onConfirmed }: { onConfirmed: () => void }) {
  const [registration, setRegistration] = useAtom(registrationAtom);
  const app = useAppStore(selectApp);
  // Without an app the query does not run, so the 0 is not requested and serves only to build a
  // key. Until regions arrive, the picker gets an empty list.
  const regions = useQuery({ ...regionsQuery(app?.id ?? 0), enabled: app !== null });
  // The loose != catches undefined as well as null: with no app, or an app without a city, the
  // texts speak of a state and its cities.
  const isCityApp = app?.location.city != null;
  const shows = registrationFieldsShown();

  // The masks are applied again to the starting values, so a number stored as bare digits still
  // shows formatted: 11144477735 becomes 111.444.777-35.
  const { register, control, handleSubmit, formState, setValue, clearErrors } = useForm<
    RegistrationPersonalInput,
    unknown,
    RegistrationPersonal
  >({
    mode: 'onChange',
    resolver: zodResolver(registrationPersonalSchema),
    defaultValues: {
      name: registration.name,
      email: registration.email,
      cpf: formatCpf(registration.cpf),
      phone: formatPhone(registration.phone),
      birthdate: registration.birthdate,
      gender: registration.gender,
      region: registration.region,
    },
  });
  const { errors } = formState;
  // No input is registered for region, so it is watched here to redraw the switch and the picker
  // after each setValue.
  const region = useWatch({ control, name: 'region' });

  const submit = handleSubmit((values) => {
    // The values are the schema's output. Spreading them over the current registration keeps a
    // password typed on an earlier pass.
    setRegistration((current) => ({ ...current, ...values }));
    onConfirmed();
  });

  // Masked fields use a Controller, whose onChange comes after {...field} and so replaces the
  // plain one; the form sees only formatted text. The phone limit of 17 is the length of a full
  // mask such as (11) 98765 - 4321.
  return (
    <WizardStep
      id={PERSONAL_FORM}
      onSubmit={submit}
      header={
        <StepHeader
          step={1}
          title={translate('auth.Dados do usuário')}
          description={translate('auth.Preencha os campos com os dados pessoais solicitados.')}
        />
      }
    >
      <TextInput
        floating
        placeholder={translate('auth.Nome completo')}
        error={errors.name?.message}
        {...register('name')}
      />
      <TextInput
        type="email"
        floating
        autoCapitalize="off"
        placeholder={translate('auth.E-mail')}
        error={errors.email?.message}
        {...register('email')}
      />
      {shows.cpf && (
        <Controller
          control={control}
          name="cpf"
          render={({ field }) => (
            <TextInput
              type="tel"
              inputMode="numeric"
              floating
              placeholder={translate('auth.CPF')}
              error={errors.cpf?.message}
              {...field}
              onChange={(event) => field.onChange(formatCpf(event.target.value))}
            />
          )}
        />
      )}
      {shows.phone && (
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <TextInput
              type="tel"
              inputMode="numeric"
              maxLength={17}
              floating
              placeholder={translate('auth.Celular')}
              error={errors.phone?.message}
              {...field}
              onChange={(event) => field.onChange(formatPhone(event.target.value))}
            />
          )}
        />
      )}
      {shows.birthdate && (
        <Controller
          control={control}
          name="birthdate"
          render={({ field }) => (
            <TextInput
              inputMode="numeric"
              maxLength={10}
              floating
              placeholder={translate('general.Data de nascimento')}
              error={errors.birthdate?.message}
              {...field}
              onChange={(event) => field.onChange(formatBirthdateTyping(event.target.value))}
            />
          )}
        />
      )}
      {shows.gender && (
        <GenderSelect aria-label="Gênero" error={errors.gender?.message} {...register('gender')} />
      )}
      <div className="flex flex-col gap-3">
        <label className="flex items-center justify-between gap-4">
          <Text size="sm" color="slate-700" asChild>
            <span>{`Não sou morador ${isCityApp ? 'da cidade' : 'do estado'}`}</span>
          </Text>
          <Switch
            checked={region.visitor}
            onCheckedChange={(visitor) => {
              // Both directions empty the region, so a visitor carries no neighbourhood and a
              // resident has to choose again. setValue does not validate by default, so an earlier
              // error would stay under the locked picker unless cleared.
              setValue('region', { region: '', visitor });
              if (visitor) clearErrors('region');
            }}
          />
        </label>
        <RegionPicker
          regions={regions.data ?? []}
          selected={region.region}
          disabled={region.visitor}
          title={isCityApp ? 'Selecione o bairro' : 'Selecione a cidade'}
          error={errors.region?.message}
          onChange={(regionId) => {
            // The picker is disabled for visitors, so visitor stays false. The error is cleared by
            // hand here too, since setValue alone leaves it standing until the next validation.
            setValue('region', { region: regionId, visitor: false });
            clearErrors('region');
          }}
        />
      </div>
    </WizardStep>
  );
}
