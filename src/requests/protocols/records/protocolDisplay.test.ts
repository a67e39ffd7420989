/*
 * Checks the pure helpers that turn protocol data into display text: status wording and variant,
 * dates, and the city and state found in an address. The cases are mostly table rows with the
 * expected text written out.
 */
import { describe, expect, it } from 'vitest';
import { cityFromFormattedAddress, ufFromFormattedAddress } from './formattedAddress';
import { formatMonthDate } from './monthDate';
import { statusText, statusVariant } from './protocolStatus';

const TAG = { title: 'Aguardando vistoria' };
/**
 * List rows carry an empty tag instead of null, so an empty title must act like no tag.
 */
const NO_TAG = { title: '' };

// Among these statuses the tag's title replaces the status title only for "Em Atendimento".
describe('status display', () => {
  it.each([
    ['Em Aberto', TAG, 'Em Aberto', 'primary'],
    ['Em Aberto', null, 'Em Aberto', 'primary'],
    ['Em Atendimento', TAG, 'Aguardando vistoria', 'warning'],
    ['Em Atendimento', NO_TAG, 'Em Atendimento', 'warning'],
    ['Em Atendimento', null, 'Em Atendimento', 'warning'],
    ['Encerrado', TAG, 'Encerrado', 'success'],
    ['Suspenso', TAG, 'Suspenso', 'warning'],
  ] as const)('%s with tag %j reads "%s" as %s', (title, tag, text, variant) => {
    expect(statusText({ status: { title }, tagCategoryService: tag })).toBe(text);
    expect(statusVariant(title)).toBe(variant);
  });
});

// 23:59 UTC would become 6 March in a zone ahead of UTC if the text were converted; 05 shows that
// it is only cut.
describe('formatMonthDate', () => {
  it.each([
    ['2024-03-05T23:59:00.000000Z', 'cut', false, '05 Mar 2024'],
    ['2024-03-05T23:59:00.000000Z', 'long', false, '05 Março 2024'],
    ['2024-03-05T02:00:00-03:00', 'long', true, '05 de Março de 2024'],
    ['2024-12-31', 'cut', false, '31 Dez 2024'],
    ['2024-01-09T00:00:00Z', 'cut', true, '09 de Jan de 2024'],
  ] as const)('%s in style %s (de: %s) is %s', (text, style, withDe, shown) => {
    expect(formatMonthDate(text, style, withDe)).toBe(shown);
  });

  it('gives back a text that is no date unchanged', () => {
    expect(formatMonthDate('', 'cut')).toBe('');
    expect(formatMonthDate('ontem', 'cut')).toBe('ontem');
    // Month 13 looks up index 12, past the last name, so the input comes back.
    expect(formatMonthDate('2024-13-01', 'cut')).toBe('2024-13-01');
  });
});

describe('city and state of a formatted address', () => {
  // The first two parts are skipped, so the "Rua A - SP" at the start gives nothing. The hyphen in
  // "Embu-Guaçu" has no blanks around it and does not split the name.
  it.each([
    ['server layout', 'Rua A, 10, Vila Serena - SP, 13400-000', 'Vila Serena', 'SP'],
    ['app layout', 'Rua A, 10, Centro, Vila Serena - SP, 13400-000, Brasil', 'Vila Serena', 'SP'],
    ['a city with a dash', 'Rua A, 10, Centro, Embu-Guaçu - SP', 'Embu-Guaçu', 'SP'],
    ['two parts', 'Rua A, 10', '', ''],
    ['three parts, none with a state', 'Rua A, 10, Centro', '', ''],
    ['no " - " anywhere', 'Rua A, 10, Centro, Vila Serena, SP', '', ''],
    ['a dash before the third part only', 'Rua A - SP, 10, Centro', '', ''],
    ['empty', '', '', ''],
  ])('%s', (_case, address, city, uf) => {
    expect(cityFromFormattedAddress(address)).toBe(city);
    expect(ufFromFormattedAddress(address)).toBe(uf);
  });
});
