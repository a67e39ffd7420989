/*
 * Checks the pure parts of the wallet code: colours, dates, registration rows, links, file names,
 * notices and the export button. No request is made; the wallet helper builds a complete record in
 * which each case changes a few values. The notice cases pass in a fixed moment, so their results
 * do not depend on the day the tests run.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { hexToRgbText } from './cardColours';
import { noticeBlocks, exportFooter } from './walletNotices';
import {
  buildWalletFields,
  formatDateUtc,
  walletPdfName,
  walletPublicLink,
  type Wallet,
} from './walletRecords';
import { backRows } from './WalletCardBack';

const holder = {
  id: 71,
  name: 'Maria',
  cpf: '52998224725',
  dateOfBirth: '1985-04-12',
  imageUrl: '',
};

describe('hexToRgbText', () => {
  // Three digits are doubled one by one, so 0a8 becomes 00aa88, which is 0, 170 and 136. Five
  // digits fit neither accepted length and give null.
  it.each([
    ['#0a8', '0 170 136'],
    ['0A8', '0 170 136'],
    ['#00AA88', '0 170 136'],
    ['blue', null],
    ['', null],
    ['#12345', null],
  ])('%s → %s', (hex, expected) => {
    expect(hexToRgbText(hex)).toBe(expected);
  });
});

describe('formatDateUtc', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // The zones lie on both sides of UTC. Reading the text as UTC midnight and printing it in local
  // time would give 28/02/2025 in São Paulo, while taking local midnight and printing it in UTC
  // would do so in Tokyo.
  it.each(['America/Sao_Paulo', 'Asia/Tokyo'])('keeps the calendar day in %s', (tz) => {
    process.env.TZ = tz;
    expect(formatDateUtc('2025-03-01')).toBe('01/03/2025');
  });
});

describe('buildWalletFields', () => {
  it('orders validity, answered fields, name, CPF and birth date', () => {
    const rows = buildWalletFields({
      fields: [
        { id: 11, name: 'Matrícula', answer: '42' },
        { id: 12, name: 'Turno', answer: null },
      ],
      holder,
      validity: '2026-02-03',
    });
    // Turno has a null answer and gets no row, while the fixed rows keep their places around
    // Matrícula.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Validade', '03/02/2026'],
      ['Matrícula', '42'],
      ['Nome', 'Maria'],
      ['CPF', '529.982.247-25'],
      ['Data de nascimento', '12/04/1985'],
    ]);
  });

  it('has no validity row without a validity', () => {
    const rows = buildWalletFields({ fields: [], holder, validity: '' });
    expect(rows[0]?.label).toBe('Nome');
  });

  it('gives ids that are unique and below 100,000', () => {
    // The generated ids come from the ten highest values below the limit, exactly where freeIds
    // starts looking. If all ten are in use, the fixed rows must take 99,989 down to 99,986.
    fc.assert(
      fc.property(fc.uniqueArray(fc.integer({ min: 99_990, max: 99_999 })), (ids) => {
        const rows = buildWalletFields({
          fields: ids.map((id) => ({ id, name: `C${String(id)}`, answer: 'x' })),
          holder,
          validity: '2026-01-01',
        });
        const all = rows.map((row) => row.id);
        expect(new Set(all).size).toBe(all.length);
        expect(all.every((id) => id > 0 && id < 100_000)).toBe(true);
      }),
    );
  });
});

it('encodes the ids and the hash of the public link', () => {
  // The pattern has no start anchor because the host comes from the settings. An unencoded "&"
  // would end the hash early and turn the rest into another parameter.
  expect(walletPublicLink('demo', { walletId: 3, holderId: 7, hash: 'a&b=c/d' })).toMatch(
    /\/demo\/carteiras\/3\?idTitular=7&hashCarteira=a%26b%3Dc%2Fd$/,
  );
});

// The cases cover a plain name, a path cut to its last part, a name with nothing usable left,
// which falls back to "carteira", invisible characters that are dropped, and a long name. The
// limit of 100 applies to the name before the suffix is added.
it.each([
  ['Maria Souza', 'Maria Souza - 5.pdf'],
  ['../../etc/passwd', 'passwd - 5.pdf'],
  ['..', 'carteira - 5.pdf'],
  ['Ana\u0000\u202eBeto', 'AnaBeto - 5.pdf'],
  ['x'.repeat(300), `${'x'.repeat(100)} - 5.pdf`],
])('PDF name of %j', (name, expected) => {
  expect(walletPdfName(name, 5)).toBe(expected);
});

/**
 * The defaults describe an active, unexpired wallet of user 5 with a 30-day notice window and no
 * validity. The spread comes last so that a case's values win.
 */
function wallet(change: Partial<Wallet>): Wallet {
  return {
    id: 1,
    name: 'W',
    issuingBody: '',
    imageLogo: '',
    imageBackground: '',
    imageBackBackground: '',
    colorPrimary: '',
    colorSecondary: '',
    processDescription: '',
    comunicationDays: 30,
    status: 'ativo',
    validity: '',
    justification: '',
    expired: false,
    userId: 5,
    hash: '',
    holder,
    fields: [],
    ...change,
  };
}

describe('notices', () => {
  // Months count from zero, so this is 10 May 2026, half an hour before midnight on the device.
  // The late hour shows that days are counted by calendar: 11 May is still "amanhã".
  const now = new Date(2026, 4, 10, 23, 30);
  // With a 30-day window, 22 May is 12 days off and shows, while 19 June is 40 days off and does
  // not. A window of 0 turns the notice off even for tomorrow.
  it.each([
    ['no validity', '', 30, null],
    ['past', '2026-05-07', 30, null],
    ['today', '2026-05-10', 30, 'hoje'],
    ['tomorrow', '2026-05-11', 30, 'amanhã'],
    ['12 days', '2026-05-22', 30, 'em 12 dias'],
    ['40 days', '2026-06-19', 30, null],
    ['no window', '2026-05-11', 0, null],
  ])('renewal, %s', (_case, validity, days, expected) => {
    expect(noticeBlocks(wallet({ validity, comunicationDays: days }), 5, now).renewal).toBe(
      expected,
    );
  });

  // The validity is two days ahead, inside the window. The first row shows that suspension and
  // renewal can appear together; the third, that expiry replaces the renewal notice.
  it.each([
    // status, own, expired → suspension, renewal shown, expired
    ['suspenso', true, false, true, true, false],
    ['ativo', false, false, false, false, false],
    ['ativo', true, true, false, false, true],
    ['ativo', false, true, false, false, false],
  ])('%s own=%s expired=%s', (status, own, expired, suspension, renewal, expiredBlock) => {
    const blocks = noticeBlocks(
      wallet({ status, expired, validity: '2026-05-12' }),
      own ? 5 : 6,
      now,
    );
    expect([blocks.suspension, blocks.renewal !== null, blocks.expired]).toEqual([
      suspension,
      renewal,
      expiredBlock,
    ]);
  });

  // The wallet belongs to user 5, so user 6 and a signed-out visitor get no button. Expiry
  // disables the button without changing its label, whereas an inactive status changes both.
  it.each([
    ['ativo', false, 5, { label: 'Exportar', disabled: false }],
    ['ativo', true, 5, { label: 'Exportar', disabled: true }],
    ['inativo', false, 5, { label: 'Exportação Indisponível', disabled: true }],
    ['suspenso', false, 5, null],
    ['ativo', false, 6, null],
    ['ativo', false, null, null],
  ])('footer: %s expired=%s user=%s', (status, expired, user, expected) => {
    expect(exportFooter(wallet({ status, expired }), user)).toEqual(expected);
  });
});

it("prints the first four of the back's remaining rows", () => {
  const fields = buildWalletFields({
    fields: [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `C${String(id)}`, answer: 'x' })),
    holder,
    validity: '2026-01-01',
  });
  // The fields become ten rows: validity, C1 to C6, name, CPF and birth date. The expected four
  // begin after the validity, and C5 and C6 no longer fit.
  expect(backRows(fields).map((row) => row.label)).toEqual(['C1', 'C2', 'C3', 'C4']);
});
