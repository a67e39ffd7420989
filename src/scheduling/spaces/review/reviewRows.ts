/*
 * Turns a booking and its institution into the six numbered sections that the review step draws.
 * The unit and the space are looked up in the institution, while the other values come from the
 * booking itself, some of them through formatters. The shared `row` helper translates each heading
 * and fills in for a missing value.
 */
import { formatDocument, formatPhone } from '@/foundation/kit/masks';
import { translate } from '@/foundation/kit/texts/i18n';
import { reviewDate, timeRange } from '@/scheduling/spaces/core/spaceFormats';
import {
  findChosenSpace,
  findChosenUnit,
  type BookingInstitution,
  type BookingRequest,
} from '@/scheduling/spaces/core/spaceRecords';

/**
 * The review step also uses `number` as the React key, so it must stay unique within the list.
 */
export interface ReviewSection {
  /** 1 to 6; "general.Editar" opens step number - 1. */
  number: number;
  title: string;
  rows: { heading: string; content: string }[];
}

/** What the citizen chose and typed, section by section. */
export function reviewSections(
  institution: BookingInstitution,
  booking: BookingRequest,
): ReviewSection[] {
  // `heading` is a translation key, not the shown text. An undefined value becomes an empty text,
  // so a section keeps its rows even when nothing was chosen.
  const row = (heading: string, content: string | undefined) => ({
    heading: translate(heading),
    content: content ?? '',
  });
  return [
    {
      number: 1,
      title: translate('booking.Seleção de local'),
      rows: [row('booking.Local', findChosenUnit(institution, booking)?.titulo)],
    },
    {
      number: 2,
      title: translate('booking.Seleção de espaço'),
      rows: [row('booking.Espaço', findChosenSpace(institution, booking)?.nome)],
    },
    {
      number: 3,
      title: translate('booking.Data'),
      rows: [row('booking.Data', reviewDate(booking.extra_fields?.date))],
    },
    {
      number: 4,
      title: translate('booking.Hora'),
      rows: [row('booking.Hora', timeRange(booking.hora_inicio, booking.hora_fim, ' às '))],
    },
    {
      number: 5,
      title: translate('booking.Dados pessoais'),
      rows: [
        // "CPF" also heads a CNPJ, as the city's text has it.
        row('general.CPF', formatDocument(booking.documento ?? '')),
        row('auth.Nome completo', booking.nome_completo),
        row('auth.Telefone', formatPhone(booking.telefone ?? '')),
        row('auth.E-mail', booking.email),
      ],
    },
    {
      number: 6,
      title: translate('booking.Informações adicionais'),
      rows: [row('booking.Justificativa', booking.pauta)],
    },
  ];
}
