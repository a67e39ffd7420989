/*
 * Draws the appointment, personal data and questions cards of one registration, read only, from a
 * detail that is already loaded and normalised. Row pairs a title with free content and TextRow
 * narrows that to a single text, so the cards share one layout and differ in the values they pick
 * and format. Some rows disappear when their value is empty, others stay with an empty text.
 */
import type { ReactNode } from 'react';
import { formatCpf, formatPhone } from '@/foundation/kit/masks';
import { clockTime, fullDay } from '@/scheduling/shared/schedulingFormats';
import { SummaryCard } from '@/scheduling/summary/SummaryCard';
import { badgeClassesOf } from '@/scheduling/summary/statusTables';
import type { SchedulingDetail } from './detailRecords';
import { detailBadgeOf } from './detailRules';

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SummaryCard.Info>
      <SummaryCard.InfoTitle>{title}</SummaryCard.InfoTitle>
      {children}
    </SummaryCard.Info>
  );
}

function TextRow({ title, value }: { title: string; value: string }) {
  return (
    <Row title={title}>
      <SummaryCard.InfoText>{value}</SummaryCard.InfoText>
    </Row>
  );
}

export function AppointmentDataCard({ detail }: { detail: SchedulingDetail }) {
  // A status outside the badge table gives undefined: with "triagem" the Status row keeps its
  // title and shows no pill.
  const badge = detailBadgeOf(detail.status);
  // A registration without a place reads as an empty address, which drops the address row, while
  // the row for the place's name stays with an empty text.
  const address = detail.local?.address.address ?? '';
  return (
    <SummaryCard.Root>
      <SummaryCard.Title>Dados de agendamento</SummaryCard.Title>
      <Row title="Status">
        {badge && <span className={badgeClassesOf(badge.colour)}>{badge.text}</span>}
      </Row>
      <TextRow title="Data" value={fullDay(detail.date.date)} />
      <TextRow title="Hora" value={clockTime(detail.hour.date)} />
      <TextRow title="Serviço" value={detail.resource.name} />
      <TextRow title="Local de atendimento" value={detail.local?.name ?? ''} />
      {address !== '' && <TextRow title="Endereço" value={address} />}
    </SummaryCard.Root>
  );
}

/**
 * A null and an empty e-mail both drop the row. An extra field is drawn by its type: "arquivo" as
 * a file box, "imagem" as an image with the answer as its source, and anything else as text. The
 * "field-" prefix keeps fallback keys apart from real ids: a row without an id at index 7 gets
 * "field-7", not 7.
 */
export function PersonalDataCard({ detail }: { detail: SchedulingDetail }) {
  return (
    <SummaryCard.Root>
      <SummaryCard.Title>Dados pessoais</SummaryCard.Title>
      <TextRow title="Nome" value={detail.name} />
      <TextRow title="CPF" value={formatCpf(detail.cpf)} />
      {detail.email !== null && detail.email !== '' && (
        <TextRow title="E-mail" value={detail.email} />
      )}
      <TextRow title="Celular" value={formatPhone(detail.phone)} />
      {detail.extraFields.map((field, index) => (
        <Row key={field.id ?? `field-${String(index)}`} title={field.field}>
          {field.type === 'arquivo' ? (
            <SummaryCard.InfoFile>{field.answer}</SummaryCard.InfoFile>
          ) : field.type === 'imagem' ? (
            <SummaryCard.InfoImage src={field.answer} />
          ) : (
            <SummaryCard.InfoText>{field.answer}</SummaryCard.InfoText>
          )}
        </Row>
      ))}
    </SummaryCard.Root>
  );
}

/**
 * An empty list would still draw the title, so the caller checks the length first.
 */
export function QuestionsCard({ questions }: { questions: SchedulingDetail['questions'] }) {
  return (
    <SummaryCard.Root>
      <SummaryCard.Title>Perguntas</SummaryCard.Title>
      {questions.map((question, index) => (
        <TextRow
          key={question.id ?? `question-${String(index)}`}
          title={question.question}
          value={question.answer}
        />
      ))}
    </SummaryCard.Root>
  );
}
