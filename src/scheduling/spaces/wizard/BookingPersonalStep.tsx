import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { Button } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { formatCpf, formatDocument, formatPhone, onlyDigits } from '@/foundation/kit/masks';
import { translate } from '@/foundation/kit/texts/i18n';
import { useBookingWizard } from '@/scheduling/spaces/core/bookingContexts';
import { bookingPersonalDataSchema, type BookingPersonalData } from './bookingForms';

const PHONE_MAX_LENGTH = 17;

/** Step "Pessoal": who books; a signed-in citizen finds his own data filled in. */
export function BookingPersonalStep() {
  const {
    dataAssetsScheduling: booking,
    setDataAssetsScheduling,
    handleNextStep,
  } = useBookingWizard();
  const user = useUserStore(selectUser);
  const form = useForm<BookingPersonalData>({
    resolver: zodResolver(bookingPersonalDataSchema()),
    mode: 'onChange',
    defaultValues: {
      documento: booking.documento ? formatDocument(booking.documento) : formatCpf(user?.cpf ?? ''),
      nome_completo: booking.nome_completo || (user?.name ?? ''),
      telefone: formatPhone(booking.telefone || (user?.phone ?? '')),
      email: booking.email || (user?.email ?? ''),
    },
  });
  const { errors } = form.formState;

  const submit = form.handleSubmit((values) => {
    setDataAssetsScheduling((current) => ({
      ...current,
      ...values,
      documento: onlyDigits(values.documento),
      telefone: onlyDigits(values.telefone),
    }));
    handleNextStep();
  });

  return (
    <form noValidate className="flex grow flex-col gap-4" onSubmit={(event) => void submit(event)}>
      <Controller
        control={form.control}
        name="documento"
        render={({ field }) => (
          <TextInput
            floating
            size="lg"
            type="tel"
            inputMode="numeric"
            placeholder={translate('booking.CPF / CNPJ')}
            value={field.value}
            error={errors.documento?.message}
            onBlur={field.onBlur}
            onChange={(event) => field.onChange(formatDocument(event.target.value))}
          />
        )}
      />
      <TextInput
        floating
        size="lg"
        placeholder={translate('auth.Nome completo')}
        error={errors.nome_completo?.message}
        {...form.register('nome_completo')}
      />
      <Controller
        control={form.control}
        name="telefone"
        render={({ field }) => (
          <TextInput
            floating
            size="lg"
            type="tel"
            inputMode="numeric"
            maxLength={PHONE_MAX_LENGTH}
            placeholder={translate('auth.Telefone')}
            value={field.value}
            error={errors.telefone?.message}
            onBlur={field.onBlur}
            onChange={(event) => field.onChange(formatPhone(event.target.value))}
          />
        )}
      />
      <TextInput
        floating
        size="lg"
        type="email"
        autoCapitalize="off"
        placeholder={translate('auth.E-mail')}
        error={errors.email?.message}
        {...form.register('email')}
      />
      <Button type="submit" full className="mt-auto">
        {translate('general.Continuar')}
      </Button>
    </form>
  );
}
