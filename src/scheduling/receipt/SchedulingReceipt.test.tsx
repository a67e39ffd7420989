// @vitest-environment node
import { renderToBuffer } from '@react-pdf/renderer';
import { afterEach, describe, expect, it } from 'vitest';
import { readPdfLines } from '@/test/pdfText';
import { server } from '@/test/setup';
import { receiptFileName, type SchedulingReceiptData } from './receiptData';
import { SchedulingReceipt } from './SchedulingReceipt';

/**
 * The base for the cases below, which change single fields. Its empty instructions leave that
 * section out, so the first case expects the personal data to be followed directly by the footer.
 */
const receipt: SchedulingReceiptData = {
  id: 501,
  resource: 'Emissão de RG',
  local: { name: 'Poupatempo Centro', address: 'Rua das Flores, 100 - Centro' },
  date: '2025-03-05',
  hour: '2025-03-05 14:05:00',
  textInstructions: '',
  personal: {
    name: 'Maria Demo',
    email: 'maria@demo.city',
    cpf: '52998224725',
    phone: '11999990000',
  },
};
// 21/12/2024 17:05 UTC, 14:05 in São Paulo.
const GENERATED_AT = new Date(Date.UTC(2024, 11, 21, 17, 5));

/**
 * Draws a real PDF and reads it back as one list of lines per page, so the cases check what is
 * printed rather than the component tree. `changes` is merged shallowly: a case that alters
 * `personal` must spread the base one or lose the name, CPF and phone.
 */
async function printed(changes: Partial<SchedulingReceiptData> = {}, appName = 'Vila Serena') {
  const buffer = await renderToBuffer(
    <SchedulingReceipt
      data={{ ...receipt, ...changes }}
      appName={appName}
      generatedAt={GENERATED_AT}
    />,
  );
  return readPdfLines(new Uint8Array(buffer));
}

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the receipt document', () => {
  it('prints the title, both sections line by line and the footer', async () => {
    process.env.TZ = 'America/Sao_Paulo';
    // The outer list holds a single page, so this also fails if a short receipt spills onto a
    // second one.
    expect(await printed()).toEqual([
      [
        'Comprovante de agendamento',
        'Informações do agendamento',
        'Identificador: 501',
        'Data: 05/03/2025',
        'Horário: 14:05',
        'Serviço: Emissão de RG',
        'Local: Poupatempo Centro',
        'Endereço: Rua das Flores, 100 - Centro',
        'Informações pessoais',
        'Nome completo: Maria Demo',
        'CPF: 529.982.247-25',
        'E-mail: maria@demo.city',
        'Telefone: (11) 99999 - 0000',
        'Comprovante gerado pelo aplicativo Vila Serena em 21/12/2024 às 14:05.',
      ],
    ]);
  });

  // The same moment, 17:05 UTC, is stamped on the device's clock: 14:05 in São Paulo, three hours
  // behind.
  it.each([
    ['America/Sao_Paulo', '21/12/2024 às 14:05'],
    ['UTC', '21/12/2024 às 17:05'],
  ])('stamps the drawing time in %s', async (timeZone, stamp) => {
    process.env.TZ = timeZone;
    const [page] = await printed({}, 'Prefeitura de Vila Serena');
    expect(page?.at(-1)).toBe(
      `Comprovante gerado pelo aplicativo Prefeitura de Vila Serena em ${stamp}.`,
    );
  });

  // Null and empty differ: null prints "Não informado", while an empty text leaves the label with
  // nothing after it.
  it.each([
    ['no e-mail', 'E-mail: Não informado', null],
    ['an empty e-mail', 'E-mail:', ''],
  ])('with %s prints %j', async (_, line, email) => {
    const [page] = await printed({ personal: { ...receipt.personal, email } });
    expect(page).toContain(line);
  });

  it('prints the instructions as text: paragraphs, lists, bold and links, a break running on', async () => {
    const [page] = await printed({
      textInstructions:
        '<p>Chegue com 15 minutos de antecedência.<br>Traga um documento com foto.</p>' +
        '<ul><li>RG ou CNH</li><li><b>Comprovante</b> de residência</li></ul>' +
        '<p>Dúvidas: <a href="https://cidade.test/ajuda">central de ajuda</a>.</p>',
    });
    // If the heading were missing, `indexOf` would give -1 and the slice would hold only the
    // footer, so the comparison would still fail.
    const section = page?.slice(page.indexOf('Instruções de agendamento'));
    expect(section).toEqual([
      'Instruções de agendamento',
      'Chegue com 15 minutos de antecedência. Traga um documento com foto.',
      '• RG ou CNH',
      '• Comprovante de residência',
      'Dúvidas: central de ajuda.',
      expect.stringMatching(/^Comprovante gerado pelo aplicativo/),
    ]);
  });

  it('leaves pictures and frames out, so drawing fetches nothing', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // `data:` addresses carry their content in themselves and reach no server, so they are not
      // counted.
      if (!request.url.startsWith('data:')) asked.push(request.url);
    });
    const [page] = await printed({
      textInstructions:
        '<p>Antes</p><img src="https://tracker.invalid/pixel.png">' +
        '<iframe src="https://www.youtube-nocookie.com/embed/x"></iframe><p>Depois</p>',
    });
    // Removed before the assertions, so a failing one cannot leave the listener behind for the
    // next test.
    server.events.removeAllListeners();
    expect(page).toEqual(expect.arrayContaining(['Antes', 'Depois']));
    expect(asked).toEqual([]);
  });

  it('runs long instructions on to a further page and closes the last one with the footer', async () => {
    const paragraphs = Array.from(
      { length: 60 },
      (_, index) => `<p>Orientação número ${String(index + 1)}.</p>`,
    );
    const pages = await printed({ textInstructions: paragraphs.join('') });
    expect(pages.length).toBeGreaterThan(1);
    const footer = /^Comprovante gerado pelo aplicativo/;
    // Counted over all pages: a footer repeated on each page would give more than one, and the
    // next check places the single one at the very end.
    expect(pages.flat().filter((line) => footer.test(line))).toHaveLength(1);
    expect(pages.at(-1)?.at(-1)).toMatch(footer);
    // The last of the 60 paragraphs must be there, which shows the text flows on instead of being
    // cut at the page's edge.
    expect(pages.flat()).toContain('Orientação número 60.');
  });
});

describe('receiptFileName', () => {
  // The two dates lie one millisecond apart, the smallest step a Date can hold, and still give
  // different names.
  it('names each receipt by its milliseconds', () => {
    const first = new Date(1734800700000);
    const second = new Date(1734800700001);
    expect(receiptFileName(first)).toBe('COMPROVANTE - 1734800700000.pdf');
    expect(receiptFileName(second)).not.toBe(receiptFileName(first));
  });
});
