import { formatCpf, formatPhone } from '@/foundation/kit/masks';
import type { ExtraFieldAnswer, SchedulingPersonalData } from '@/scheduling/core/schedulingRecords';
import { ConfirmRow, ExtraAnswerValue } from './ConfirmCard';

/**
 * The person's rows. The queue card always shows the e-mail and leaves empty answers out; the
 * booking card shows the e-mail only when given, and every answer.
 */
export function PersonalRows({
  personal,
  extraFields,
  variant,
}: {
  personal: SchedulingPersonalData;
  extraFields: ExtraFieldAnswer[];
  variant: 'queue' | 'booking';
}) {
  const queue = variant === 'queue';
  const answers = queue
    ? extraFields.filter(({ response }) => String(response) !== '')
    : extraFields;
  return (
    <>
      <ConfirmRow label="Nome">{personal.name}</ConfirmRow>
      <ConfirmRow label="CPF">{formatCpf(personal.cpf)}</ConfirmRow>
      <ConfirmRow label="Celular">{formatPhone(personal.phone)}</ConfirmRow>
      {(queue || personal.email !== '') && <ConfirmRow label="E-mail">{personal.email}</ConfirmRow>}
      {answers.map((answer) => (
        <ConfirmRow key={answer.id} label={answer.title}>
          <ExtraAnswerValue answer={answer} linked={queue} />
        </ConfirmRow>
      ))}
    </>
  );
}
