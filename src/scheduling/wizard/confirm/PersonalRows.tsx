import { formatCpf, formatPhone } from '@/foundation/kit/masks';
import type { ExtraFieldAnswer, SchedulingPersonalData } from '@/scheduling/core/schedulingRecords';
import { ExtraAnswerValue, SummaryRow } from './SummaryRows';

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
      <SummaryRow label="Nome">{personal.name}</SummaryRow>
      <SummaryRow label="CPF">{formatCpf(personal.cpf)}</SummaryRow>
      <SummaryRow label="Celular">{formatPhone(personal.phone)}</SummaryRow>
      {(queue || personal.email !== '') && <SummaryRow label="E-mail">{personal.email}</SummaryRow>}
      {answers.map((answer) => (
        <SummaryRow key={answer.id} label={answer.title}>
          <ExtraAnswerValue answer={answer} linked={queue} />
        </SummaryRow>
      ))}
    </>
  );
}
