/*
 * Collects the document, name, phone and e-mail of the person booking. The form starts from what
 * the booking already holds, or else from the signed-in user, and is checked against the zod
 * schema on each change. A valid submit stores the values in the wizard's booking and moves on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { Button } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { formatCpf, formatDocument, formatPhone, onlyDigits } from '@/foundation/kit/masks';
import { translate } from '@/foundation/kit/texts/i18n';
import { EmailField, MaskedNumberField, PhoneField } from '@/scheduling/shared/PersonalFields';
import { useBookingWizard } from '@/scheduling/spaces/core/bookingContexts';
import { bookingPersonalDataSchema, type BookingPersonalData } from './bookingForms';

/** Step "Pessoal": who books; a signed-in citizen finds his own data filled in. */
export function BookingPersonalStep() {
  const {
    dataAssetsScheduling: booking,
    setDataAssetsScheduling,
    handleNextStep,
  } = useBookingWizard();
  const user = useUserStore(selectUser);
  // Defaults are taken on mount, and stored answers win so that coming back keeps earlier edits.
  // `||` lets an empty stored string fall back to the user as well. A stored document may be a CPF
  // or a CNPJ, so it goes through formatDocument: `11222333000181` shows as `11.222.333/0001-81`.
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
  // Reading `errors` during render is what subscribes this component to changes in them, as
  // react-hook-form tracks form state by access.
  const { errors } = form.formState;

  // The callback runs only once the resolver accepts the values, so an invalid form neither stores
  // anything nor advances.
  const submit = form.handleSubmit((values) => {
    // The digit-only fields come after the spread so that they replace the masked ones:
    // `529.982.247-25` is stored as `52998224725`.
    setDataAssetsScheduling((current) => ({
      ...current,
      ...values,
      documento: onlyDigits(values.documento),
      telefone: onlyDigits(values.telefone),
    }));
    handleNextStep();
  });

  return (
    <Form noValidate className="flex grow flex-col gap-4" onSend={submit}>
      <MaskedNumberField
        control={form.control}
        name="documento"
        placeholder={translate('booking.CPF / CNPJ')}
        error={errors.documento?.message}
        mask={formatDocument}
      />
      <TextInput
        floating
        size="lg"
        placeholder={translate('auth.Nome completo')}
        error={errors.nome_completo?.message}
        {...form.register('nome_completo')}
      />
      <PhoneField
        control={form.control}
        name="telefone"
        placeholder={translate('auth.Telefone')}
        error={errors.telefone?.message}
      />
      <EmailField registration={form.register('email')} error={errors.email?.message} />
      <Button type="submit" full className="mt-auto">
        {translate('general.Continuar')}
      </Button>
    </Form>
  );
}
