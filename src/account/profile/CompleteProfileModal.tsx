/*
 * Asks the signed-in user for missing profile values and sends them as a profile update. One list
 * of shown fields, worked out from the user, decides both which inputs are drawn and which schema
 * checks them. After a successful update the sent values are written into the stored user, a
 * refresh of the stored profile is started and the parent is told to close the dialog. After a
 * failure none of this happens and the form stays as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LoadingButton, Text } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { formatCpf, formatPhone } from '@/foundation/kit/masks';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { refreshStoredProfile } from '@/foundation/legacy/session/refreshStoredProfile';
import { formatBirthdateTyping } from '@/account/auth/registration/registrationBirthdate';
import { updateProfile } from '@/account/legacy/accountService';
import {
  completeProfileBody,
  completeProfileSchema,
  withSentValues,
  type CompleteProfileInput,
} from './completeProfileRules';
import {
  profileValueRules,
  shownProfileFields,
  userProfileValues,
  type ProfileValue,
} from './profileCompletion';
import {
  CompleteProfileDescription,
  CompleteProfileModalFrame,
  CompleteProfileTitle,
} from './CompleteProfileModalFrame';
import { GenderSelect } from './GenderSelect';

export interface CompleteProfileModalProps {
  /**
   * Decided by the parent alone: the dialog never closes itself, it only calls `onConfirm`.
   */
  isOpen: boolean;
  /** Called once the update has succeeded; the home closes the modal with it. */
  onConfirm: () => void;
}

/**
 * Holds the fields until the effect below fills in the user's own values; empty strings keep the
 * inputs controlled from the first render.
 */
const EMPTY: CompleteProfileInput = { cpf: '', phone: '', birthdate: '', gender: '' };

/** The typed values while the user is known: his own, the CPF and phone in their masks. */
function startingValues(values: CompleteProfileInput): CompleteProfileInput {
  // These are the masks also applied on typing, so a value from the store and a typed one look
  // alike. Birth date and gender pass through unchanged.
  return { ...values, cpf: formatCpf(values.cpf), phone: formatPhone(values.phone) };
}

/** The "Complete seu cadastro" dialog: asks only for the values the city requires and he lacks. */
export function CompleteProfileModal({ isOpen, onConfirm }: CompleteProfileModalProps) {
  const user = useUserStore(selectUser);
  // Without a user the list is empty and no field is drawn.
  const shown = useMemo(() => (user ? shownProfileFields(user) : []), [user]);
  const rules = profileValueRules();
  // A required gender is labelled "Gênero *", an optional CPF just "CPF".
  const label = (text: string, field: ProfileValue) => (rules[field].required ? `${text} *` : text);

  const { control, register, handleSubmit, reset, formState } = useForm<CompleteProfileInput>({
    mode: 'onChange',
    resolver: zodResolver(completeProfileSchema(shown)),
    defaultValues: EMPTY,
  });
  const { errors } = formState;

  // Runs on opening and again whenever the store hands out another user object while the dialog is
  // open, replacing what was typed. Writing to the stored user before the update has succeeded
  // would therefore cost the user his input on a failure.
  useEffect(() => {
    if (isOpen && user) reset(startingValues(userProfileValues(user)));
  }, [isOpen, user, reset]);

  // Lets one update run at a time, in addition to the disabled button.
  const send = useSingleFlight(
    useCallback(
      async (values: CompleteProfileInput) => {
        // Built once and used twice, so the stored user receives the same values that were sent.
        const body = completeProfileBody(values);
        const form = new FormData();
        // Empty values are left out, so an optional field left blank is not sent at all. Values
        // that were not asked for still go along: `reset` loaded everything the user has, so a
        // phone already known is sent even when its input is not drawn.
        for (const [name, value] of Object.entries(body)) if (value) form.set(name, value);
        try {
          await updateProfile(form);
        } catch (error) {
          // The dialog stays open with what was typed, to try again.
          logRequestFailure('completeProfile', error);
          notify.error(translate('profile.Tivemos problema ao tentar atualizar os seus dados'));
          // Ending normally here lets the form finish its submission, which enables the button
          // again for another try.
          return;
        }
        // Read afresh after the wait, because the user may have changed or signed out meanwhile;
        // with nobody signed in, nothing is written. It also keeps the user out of the callback's
        // dependencies.
        const current = useUserStore.getState().user;
        if (current) useUserStore.getState().updateUser(withSentValues(current, body));
        // Not awaited: the local copy already holds the new values, so the dialog need not stay
        // open for the refresh.
        void refreshStoredProfile(useAppStore.getState().app?.slug);
        onConfirm();
      },
      [onConfirm],
    ),
  );
  // Validates first and calls `send` only with values that pass the schema; otherwise the messages
  // appear under the fields.
  const submit = handleSubmit(send);
  // True from the submit until `send` has settled, so it covers the update but not the refresh
  // started after it.
  const sending = formState.isSubmitting;

  return (
    <CompleteProfileModalFrame isOpen={isOpen}>
      <CompleteProfileTitle className="m-0 font-sans text-md font-bold text-primary-700">
        Complete seu cadastro
      </CompleteProfileTitle>
      <CompleteProfileDescription asChild>
        <Text size="sm" color="slate-700">
          Estamos quase lá! Preencha os campos abaixo para liberar o acesso completo aos serviços da
          plataforma.
        </Text>
      </CompleteProfileDescription>
      <Text size="sm" color="slate-500">
        Essas informações são protegidas com segurança e usadas apenas para validar seu acesso aos
        serviços da plataforma.
      </Text>
      <Form noValidate onSend={submit} className="flex w-full flex-col gap-3 text-left">
        {shown.includes('cpf') && (
          <Controller
            control={control}
            name="cpf"
            render={({ field }) => (
              <TextInput
                id="cpf"
                type="tel"
                inputMode="numeric"
                floating
                placeholder={label('CPF', 'cpf')}
                error={errors.cpf?.message}
                {...field}
                onChange={(event) => field.onChange(formatCpf(event.target.value))}
              />
            )}
          />
        )}
        {shown.includes('phone') && (
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <TextInput
                id="phone"
                type="tel"
                inputMode="numeric"
                floating
                placeholder={label('Celular', 'phone')}
                error={errors.phone?.message}
                {...field}
                onChange={(event) => field.onChange(formatPhone(event.target.value))}
              />
            )}
          />
        )}
        {shown.includes('birthdate') && (
          <Controller
            control={control}
            name="birthdate"
            render={({ field }) => (
              <TextInput
                id="birthdate"
                type="text"
                inputMode="numeric"
                floating
                placeholder={label('Data de nascimento', 'birthdate')}
                error={errors.birthdate?.message}
                {...field}
                onChange={(event) => field.onChange(formatBirthdateTyping(event.target.value))}
              />
            )}
          />
        )}
        {shown.includes('gender') && (
          <div className="flex flex-col gap-1">
            <label htmlFor="gender" className="font-sans text-xs text-slate-500">
              {label('Gênero', 'gender')}
            </label>
            <GenderSelect id="gender" error={errors.gender?.message} {...register('gender')} />
          </div>
        )}
        <LoadingButton type="submit" size="lg" full loading={sending} disabled={sending}>
          Atualizar meu perfil
        </LoadingButton>
      </Form>
    </CompleteProfileModalFrame>
  );
}
