// Its requests are answered by the demo city's handlers of @/test/setup.
import { describe, expect, it, vi } from 'vitest';
import { reviewSections } from '@/scheduling/spaces/review/reviewRows';
import { demoInstitution } from '../../../../demo/fixtures/spaces';
import {
  bookingBody,
  chooseDay,
  chooseSpace,
  chooseUnit,
  readInstitution,
  type BookingRequest,
} from './spaceRecords';
import { cancelReservation, getBookingInstitution } from './spaceRequests';

/**
 * Equal to the day already held in `full`, so choosing it again can change only the times.
 */
const day = { position_date: 2, week_number: 1, max: 120, min: 60, step: 30, date: '2024-02-05' };
/**
 * A booking with every field filled. Its document has 14 digits, a CNPJ's length, which the review
 * rows must mask as such.
 */
const full: BookingRequest = {
  unidade_id: 1,
  espaco_id: 31,
  documento: '11222333000181',
  nome_completo: 'Vila Nova',
  telefone: '11987654321',
  email: 'contato@vilanova.demo.test',
  pauta: 'Reunião de moradores',
  hora_inicio: '2024-02-05 10:00',
  hora_fim: '2024-02-05 11:00',
  extra_fields: {
    position_date: 2,
    week_number: 1,
    max: 120,
    min: 60,
    step: 30,
    date: '2024-02-05',
  },
};
/**
 * Leaves out `pauta`: the reason belongs to the booking, not the person, and goes when the unit or
 * space changes.
 */
const personal = {
  documento: full.documento,
  nome_completo: full.nome_completo,
  telefone: full.telefone,
  email: full.email,
};

describe('the booking as steps rewrite it', () => {
  it('keeps only the personal data when a unit is chosen, and adds the space', () => {
    // The whole result is spelled out, so a leftover space, day, time or reason fails the
    // comparison.
    expect(chooseUnit(full, 2)).toEqual({ unidade_id: 2, ...personal });
    expect(chooseSpace(full, 32)).toEqual({ unidade_id: 1, espaco_id: 32, ...personal });
    // From an empty booking the personal fields come out as '' rather than absent.
    expect(chooseUnit({}, 2)).toEqual({
      unidade_id: 2,
      documento: '',
      nome_completo: '',
      telefone: '',
      email: '',
    });
  });

  it('drops the times when a day is chosen again, even the same one', () => {
    // The day is passed as a copy, so the result can't hang on object identity. `toHaveProperty`
    // looks for the key itself, so the times must be deleted, not set to undefined.
    const next = chooseDay(full, { ...day });
    expect(next).not.toHaveProperty('hora_inicio');
    expect(next).not.toHaveProperty('hora_fim');
    expect(next.pauta).toBe(full.pauta);
  });

  it('posts no empty field', () => {
    // Of the five fields `chooseUnit` writes here, the four '' ones are dropped and only the unit
    // is posted.
    expect(bookingBody(chooseUnit({}, 2))).toEqual({ unidade_id: 2 });
  });
});

describe('the institution as read', () => {
  it('reads numbers sent as text as numbers and keeps an absent reservation list absent', () => {
    const raw = demoInstitution([]);
    const [unit] = raw.unidades;
    // Overrides three fields of a demo space and keeps the rest, so the reader still finds a
    // usable id and doesn't drop the space.
    const space = { ...unit?.espacos[0], step: '30', minimo: '60', reservas: undefined };
    const read = readInstitution({ ...raw, unidades: [{ ...unit, espacos: [space] }] });
    // Null and [] differ: null means no list came, while [] would mean a space without
    // reservations.
    expect(read?.unidades[0]?.espacos[0]).toMatchObject({ step: 30, minimo: 60, reservas: null });
  });
});

describe('the review rows', () => {
  it('write the long date and the CNPJ mask under "CPF"', () => {
    const institution = readInstitution(demoInstitution([]));
    if (!institution) throw new Error('unreadable');
    const sections = reviewSections(institution, full);
    expect(sections.map(({ title }) => title)).toEqual([
      'Seleção de local',
      'Seleção de espaço',
      'Data',
      'Hora',
      'Dados pessoais',
      'Informações adicionais',
    ]);
    // Joins the rows of all sections into one list, so their order across sections is checked
    // along with their texts.
    const rows = sections.flatMap(({ rows: sectionRows }) => sectionRows);
    expect(rows).toEqual([
      { heading: 'Local', content: 'Centro Cultural' },
      { heading: 'Espaço', content: 'Auditório' },
      { heading: 'Data', content: 'Segunda-feira, 5 de Fevereiro de 2024' },
      { heading: 'Hora', content: '10:00 às 11:00' },
      { heading: 'CPF', content: '11.222.333/0001-81' },
      { heading: 'Nome completo', content: 'Vila Nova' },
      { heading: 'Telefone', content: '(11) 98765 - 4321' },
      { heading: 'E-mail', content: 'contato@vilanova.demo.test' },
      { heading: 'Justificativa', content: 'Reunião de moradores' },
    ]);
  });
});

describe('the requests', () => {
  it('name the institution call in its failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Anchored only at the start: the prefix names the call, and what follows is left open.
    await expect(getBookingInstitution(1, '99')).rejects.toThrow(
      /^Assets Scheduling Institution: /,
    );
  });

  // Both statuses resolve, so a caller must read `status` to tell 200 from 202; a resolved promise
  // alone doesn't say which came.
  it.each([
    [321, 200],
    [312, 202],
  ])('read the cancellation of %s by its status %s', async (reservationId, status) => {
    await expect(
      cancelReservation({ appId: 1, spaceId: 31, reservationId, email: 'x@demo.test' }),
    ).resolves.toEqual({ status });
  });

  it('fail a cancellation of an unknown reservation without a message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The pattern matches only an empty message. A plain '' would accept any message, because
    // `toThrow` looks for a string as a part of it.
    await expect(
      cancelReservation({ appId: 1, spaceId: 31, reservationId: 999, email: null }),
    ).rejects.toThrow(/^$/);
  });
});
