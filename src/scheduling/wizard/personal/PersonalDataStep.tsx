/*
 * Renders the wizard's form for the person's details and lets it continue once the text rules, the
 * CPF check and the uploads all agree. The starting values come from the shared wizard atom, and a
 * signed-in user's data fills the empty fields when the atom holds no person yet. Leaving the CPF
 * field runs the check, whose verdict is kept beside the form state because the schema knows
 * nothing of the service's document list. On submit the answers go back into the atom, and the
 * wizard then moves to the next step.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type UseFormReturn } from 'react-hook-form';
import { useCity } from '@/foundation/core/city';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { formatCpf, formatPhone, onlyDigits } from '@/foundation/kit/masks';
import { translate } from '@/foundation/kit/texts/i18n';
import { documentCheckQuery } from '@/scheduling/core/schedulingQueries';
import { EmailField, MaskedNumberField, PhoneField } from '@/scheduling/shared/PersonalFields';
import type { SchedulingExtraField, SchedulingResource } from '@/scheduling/core/schedulingRecords';
import { schedulingAtom, type SchedulingWizardState } from '@/scheduling/wizard/schedulingAtom';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';
import { extraFieldInputFor } from './ExtraFieldInputs';
import {
  documentCheckOutcome,
  emptyExtraValues,
  extraFieldAnswers,
  judgeDocumentCheck,
  personalSchema,
  type DocumentCheckOutcome,
  type PersonalFormValues,
} from './personalForm';

function startValues(
  state: SchedulingWizardState,
  resource: SchedulingResource,
): PersonalFormValues {
  const { personal } = state;
  const extra = emptyExtraValues(resource);
  for (const answer of state.extraFields) {
    // Answers whose id is not among this service's fields are dropped. A stored number returns as
    // text, so 4 becomes "4", because the form keeps extra values as strings.
    if (Object.hasOwn(extra, String(answer.id))) extra[String(answer.id)] = String(answer.response);
  }
  return {
    name: personal?.name ?? '',
    cpf: formatCpf(personal?.cpf ?? ''),
    phone: formatPhone(personal?.phone ?? ''),
    email: personal?.email ?? '',
    extra,
  };
}

/** Whether the CPF may go on, by its check digits and the service's document list. */
function useCpfCheck(form: UseFormReturn<PersonalFormValues>, resource: SchedulingResource) {
  const { appId } = useCity();
  const queryClient = useQueryClient();
  const [confirmed, setConfirmed] = useState(false);
  const [checking, setChecking] = useState(false);
  // Only the newest check may change the flags.
  const latest = useRef(0);

  const check = useCallback(
    async (cpfText: string) => {
      latest.current += 1;
      // Each run remembers its own number and compares it after every await. If run 1 is still
      // waiting when run 2 starts, the counter reads 2 and run 1 stops without touching the flags.
      const run = latest.current;
      form.clearErrors('cpf');
      const digits = onlyDigits(cpfText);
      // A late answer for a CPF the field no longer holds is not applied.
      const stillCurrent = () => onlyDigits(form.getValues('cpf')) === digits;
      const valid = await form.trigger('cpf');
      if (latest.current !== run) return;
      // Wrong check digits end here with the schema's own message, so no request is spent on them.
      if (!valid) {
        setConfirmed(false);
        return;
      }
      // A service without a document list needs nothing beyond valid check digits.
      if (!resource.useDocumentList) {
        setConfirmed(true);
        return;
      }
      setChecking(true);
      let outcome: DocumentCheckOutcome;
      try {
        const answer = await queryClient.query(
          documentCheckQuery({ appId, resourceId: resource.id, cpf: digits }),
        );
        outcome = { kind: 'answer', answer };
      } catch (failure) {
        outcome = documentCheckOutcome(failure);
        // A 404 is an expected reply, meaning the CPF is not on the list, so it is not logged.
        // Other statuses and a missing response are.
        if (outcome.kind !== 'status' || outcome.status !== 404) {
          logRequestFailure('Erro ao validar CPF:', failure);
        }
      }
      // This has to come before the flag is lowered: an outdated run would otherwise end the
      // waiting state that belongs to a newer one.
      if (latest.current !== run) return;
      setChecking(false);
      if (!stillCurrent()) return;
      const message = judgeDocumentCheck(resource.documentListType, outcome);
      // The refusal is held in this flag as well as in the field error. A later change elsewhere
      // in the form validates the schema again, which can find the form valid although the list
      // refused the CPF.
      setConfirmed(message === null);
      if (message !== null) form.setError('cpf', { message });
    },
    [appId, form, queryClient, resource],
  );

  return {
    confirmed,
    checking,
    check,
    unconfirm: () => {
      // A check still running is for the CPF as it was.
      latest.current += 1;
      // The outdated run now returns before its own reset of this flag, so it has to be lowered
      // here or the button would stay disabled.
      setChecking(false);
      setConfirmed(false);
    },
  };
}

/**
 * Counts uploads instead of keeping a boolean, so that with two running the first to finish takes
 * the count from 2 to 1 and the form still waits. This relies on every start being reported once
 * with true and its end once with false, on failure too.
 */
function useRunningUploads() {
  const [running, setRunning] = useState(0);
  const onUploading = useCallback(
    (started: boolean) => setRunning((count) => count + (started ? 1 : -1)),
    [],
  );
  return { uploading: running > 0, onUploading };
}

function ExtraFieldControl({
  field,
  form,
  onUploading,
}: {
  field: SchedulingExtraField;
  form: UseFormReturn<PersonalFormValues>;
  onUploading: (started: boolean) => void;
}) {
  // The component must be the same one on every render for a given type, since React remounts an
  // input whose component changes and its local state would be lost.
  const Input = extraFieldInputFor(field.type);
  return (
    <Controller
      control={form.control}
      name={`extra.${String(field.id)}`}
      render={({ field: control, fieldState }) => (
        <Input
          field={field}
          value={typeof control.value === 'string' ? control.value : ''}
          onChange={control.onChange}
          error={fieldState.error?.message}
          onUploading={onUploading}
        />
      )}
    />
  );
}

/**
 * The default values count only when the form mounts. Later changes to the atom do not reach the
 * fields, and another service gets its own values through the key set in PersonalDataStep.
 */
function PersonalForm({ resource }: { resource: SchedulingResource }) {
  const [state, setState] = useAtom(schedulingAtom);
  const user = useUserStore(selectUser);
  const move = useWizardMove();
  const form = useForm<PersonalFormValues>({
    resolver: zodResolver(personalSchema(resource)),
    mode: 'onChange',
    defaultValues: startValues(state, resource),
  });
  const cpf = useCpfCheck(form, resource);
  const uploads = useRunningUploads();
  const { isValid, errors } = form.formState;

  // A signed-in citizen starting afresh gets his own data, his CPF checked at once.
  const filled = useRef(false);
  useEffect(() => {
    // The cpf object in the dependencies is new on every render, so this effect runs often and the
    // ref keeps the filling to a single time. It is set only once a user exists, so one who
    // arrives after the first render is still filled in. A person already in the atom wins over
    // the account's data.
    if (filled.current || !user || state.personal) return;
    filled.current = true;
    const values = form.getValues();
    const fill = (name: 'name' | 'email' | 'cpf' | 'phone', value: string) => {
      // Text already typed is kept; only fields that were empty when the effect started are
      // filled.
      if (values[name] === '' && value !== '') {
        form.setValue(name, value, { shouldValidate: true });
      }
    };
    fill('name', user.name);
    fill('email', user.email);
    fill('cpf', formatCpf(user.cpf));
    fill('phone', formatPhone(user.phone ?? ''));
    // Setting the value from code does not leave the field, so the check that normally follows
    // leaving it is started by hand.
    if (user.cpf !== '') void cpf.check(form.getValues('cpf'));
  }, [user, state.personal, form, cpf]);

  const submit = form.handleSubmit(({ name, cpf: cpfText, phone, email, extra }) => {
    setState((current) => ({
      ...current,
      personal: { name, cpf: onlyDigits(cpfText), email, phone: onlyDigits(phone) },
      extraFields: extraFieldAnswers(resource, extra),
    }));
    // The atom is written first, so the next step finds the person and the answers already there.
    move({ step: resource.enabledQueue ? 'validation-queue' : 'local' });
  });

  // Each condition covers a gap in the others: isValid knows only the schema, confirmed the CPF
  // verdict, and the last two hold the step while a request is still open.
  const canContinue = isValid && cpf.confirmed && !cpf.checking && !uploads.uploading;

  return (
    <Form noValidate className="flex grow flex-col gap-4" onSend={submit}>
      <MaskedNumberField
        control={form.control}
        name="cpf"
        placeholder={translate('auth.CPF')}
        error={errors.cpf?.message}
        mask={formatCpf}
        onType={cpf.unconfirm}
        onLeave={() => void cpf.check(form.getValues('cpf'))}
      />
      <TextInput
        floating
        size="lg"
        placeholder="Nome completo"
        error={errors.name?.message}
        {...form.register('name')}
      />
      <PhoneField
        control={form.control}
        name="phone"
        placeholder={translate('auth.Celular')}
        error={errors.phone?.message}
      />
      <EmailField registration={form.register('email')} error={errors.email?.message} />
      {resource.extraFields.map((field) => (
        <ExtraFieldControl
          key={field.id}
          field={field}
          form={form}
          onUploading={uploads.onUploading}
        />
      ))}
      <Button type="submit" full className="mt-auto" disabled={!canContinue}>
        {translate('general.Continuar')}
      </Button>
    </Form>
  );
}

/** Step "personal": who the appointment or queue place is for, and the service's own fields. */
export function PersonalDataStep() {
  const [state] = useAtom(schedulingAtom);
  return (
    <div className="flex grow flex-col gap-4">
      <div className="flex flex-col gap-1">
        <Heading weight="semibold">Informe os dados da pessoa que deseja agendar</Heading>
        <Text color="slate-500">
          Você pode realizar o agendamento para outra pessoa. Um parente, por exemplo.
        </Text>
      </div>
      {state.resource && <PersonalForm key={state.resource.id} resource={state.resource} />}
    </div>
  );
}
