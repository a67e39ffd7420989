/*
 * Asks for the reason of the booking in one text area checked by a zod schema. A valid submit
 * merges the text into the wizard's booking and advances; a failing one hands the schema's message
 * to the field and stays here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { Button } from '@/foundation/kit/components';
import { Form, TextArea } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { useBookingWizard } from '@/scheduling/spaces/core/bookingContexts';
import { bookingReasonSchema, type BookingReason } from './bookingForms';

/** Step "Justificativa": what the space is for; checked on submit, then on every change. */
export function BookingReasonStep() {
  const { dataAssetsScheduling, setDataAssetsScheduling, handleNextStep } = useBookingWizard();
  // Starting from the stored `pauta` keeps a submitted text when the visitor returns. Text typed
  // but not submitted lives only in this form and goes when the step is left.
  const form = useForm<BookingReason>({
    resolver: zodResolver(bookingReasonSchema()),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { pauta: dataAssetsScheduling.pauta ?? '' },
  });

  const submit = form.handleSubmit(({ pauta }) => {
    setDataAssetsScheduling((booking) => ({ ...booking, pauta }));
    handleNextStep();
  });

  return (
    <Form noValidate className="flex grow flex-col gap-4" onSend={submit}>
      <TextArea
        rows={4}
        aria-label={translate('booking.Justificativa')}
        placeholder="Informe o motivo da utilização"
        error={form.formState.errors.pauta?.message}
        {...form.register('pauta')}
      />
      <Button type="submit" full className="mt-auto">
        {translate('general.Continuar')}
      </Button>
    </Form>
  );
}
