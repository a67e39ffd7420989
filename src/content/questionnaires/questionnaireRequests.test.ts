import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFUSED_ANSWER_ERROR } from '../../../demo/fixtures/questionnaires';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { server } from '@/test/setup';
import type { AnswerDraft } from './questionnaireRecords';
import { answerQuestion, getForm, getFormsPage } from './questionnaireRequests';

interface Sent {
  method: string;
  path: string;
  authorization: string | null;
  /** Field names and values in the order they were put. */
  fields: [string, string][];
}

let sent: Sent[] = [];

async function record(request: Request) {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  const fields: [string, string][] = [];
  if (type.includes('multipart/form-data')) {
    for (const [name, value] of (await request.clone().formData()).entries()) {
      // Here the test server's form reader loses a file's name and bytes; the browser test
      // checks those.
      fields.push([name, typeof value === 'string' ? value : 'file']);
    }
  }
  sent.push({
    method: request.method,
    path: url.pathname + url.search,
    authorization: request.headers.get('authorization'),
    fields,
  });
}

const file = (name: string, type = 'application/pdf') => new File([name], name, { type });

beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({ request }) => void record(request));
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-maria');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

const UPLOAD = '/v2/12/pesquisas/301/perguntas/3012/30121/arquivo';
const ANSWER = '/v2/12/pesquisas/301/perguntas/3012/responder';

describe('answerQuestion', () => {
  it.each<{
    name: string;
    answers: AnswerDraft[];
    position: { lat: number; lng: number } | null;
    uploads: number;
    fields: [string, string][];
  }>([
    {
      name: 'a document, then an objective option',
      answers: [
        { id: 30121, willAnwser: true, file: { base64: 'data:', file: file('comprovante.pdf') } },
        { id: 30122, willAnwser: true, objetive: true },
      ],
      position: null,
      uploads: 1,
      fields: [
        ['opcoes[0]', '30121'],
        ['respostas_textos[0]', 'http://stored/1'],
        ['opcoes[1]', '30122'],
        ['respostas_textos[1]', 'objetiva'],
      ],
    },
    {
      name: 'the position first, then text, date and objective in their one slot each',
      answers: [
        { id: 1, willAnwser: true, text: 'Ótimo' },
        { id: 2, willAnwser: true, date: new Date(2025, 2, 7) },
        { id: 3, willAnwser: true, objetive: true, text: 'texto ganha' },
        { id: 4, willAnwser: true, objetive: true },
      ],
      position: { lat: -23.5505, lng: -46.6333 },
      uploads: 0,
      fields: [
        ['latitude', '-23.5505'],
        ['longitude', '-46.6333'],
        ['opcoes[0]', '1'],
        ['respostas_textos[0]', 'Ótimo'],
        ['opcoes[1]', '2'],
        ['respostas_textos[1]', '07/03/2025'],
        ['opcoes[2]', '3'],
        ['respostas_textos[2]', 'texto ganha'],
        ['opcoes[3]', '4'],
        ['respostas_textos[3]', 'objetiva'],
      ],
    },
    {
      name: 'a file wins over a text; an entry with nothing sends its option alone',
      answers: [
        {
          id: 30121,
          willAnwser: true,
          text: 'antigo',
          file: { base64: 'data:', file: file('novo.pdf') },
        },
        { id: 9, willAnwser: true, text: '' },
      ],
      position: null,
      uploads: 1,
      fields: [
        ['opcoes[0]', '30121'],
        ['respostas_textos[0]', 'http://stored/1'],
        ['opcoes[1]', '9'],
      ],
    },
  ])('$name', async ({ answers, position, uploads, fields }) => {
    let stored = 0;
    server.use(
      http.post(`*${UPLOAD}`, () =>
        HttpResponse.json({ data: { resposta_texto: `http://stored/${String(++stored)}` } }),
      ),
      // Any option id is taken here: the table is about the form, not the demo's questions.
      http.post(`*${ANSWER}`, () => HttpResponse.json({ message: 'ok' })),
    );
    await answerQuestion(301, 3012, answers, 'demo', position);
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.path)).toEqual([
      ...Array<string>(uploads).fill(UPLOAD),
      ANSWER,
    ]);
    expect(posts.at(-1)?.fields).toEqual(fields);
    expect(posts.every((request) => request.authorization === 'Bearer demo-token-maria')).toBe(
      true,
    );
  });

  it('uploads the files one at a time, in answer order, each with its option', async () => {
    const order: string[] = [];
    let open = 0;
    server.use(
      http.post('*/v2/12/pesquisas/301/perguntas/3012/:optionId/arquivo', async ({ params }) => {
        open += 1;
        expect(open).toBe(1);
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push(String(params.optionId));
        open -= 1;
        return HttpResponse.json({
          data: { resposta_texto: `http://stored/${String(params.optionId)}` },
        });
      }),
      http.post(`*${ANSWER}`, () => HttpResponse.json({ message: 'ok' })),
    );
    await answerQuestion(
      301,
      3012,
      [
        { id: 7, willAnwser: true, file: { base64: 'data:', file: file('a.pdf') } },
        { id: 5, willAnwser: true, file: { base64: 'data:', file: file('b.png', 'image/png') } },
      ],
      'demo',
      null,
    );
    expect(order).toEqual(['7', '5']);
    const uploads = sent.filter((request) => request.path.endsWith('/arquivo'));
    expect(uploads.map((request) => request.fields)).toEqual([
      [
        ['resposta_arquivo', 'file'],
        ['opcoes', '7'],
      ],
      [
        ['resposta_arquivo', 'file'],
        ['opcoes', '5'],
      ],
    ]);
  });

  it.each([
    ['refused', () => HttpResponse.json({ error: 'Arquivo inválido' }, { status: 422 })],
    ['without a stored address', () => HttpResponse.json({ data: {} })],
  ])('posts nothing when an upload is %s', async (_, answer) => {
    server.use(http.post(`*${UPLOAD}`, answer));
    await expect(
      answerQuestion(
        301,
        3012,
        [{ id: 30121, willAnwser: true, file: { base64: 'data:', file: file('a.pdf') } }],
        'demo',
        null,
      ),
    ).rejects.toBeDefined();
    expect(sent.some((request) => request.path.endsWith('/responder'))).toBe(false);
  });

  it('rejects a refused post with the server’s answer, its error text included', async () => {
    const refusal = answerQuestion(
      307,
      3071,
      [{ id: 30711, willAnwser: true, objetive: true }],
      'demo',
      null,
    );
    await expect(refusal).rejects.toMatchObject({
      status: 422,
      data: { error: REFUSED_ANSWER_ERROR },
    });
  });
});

describe('getForm and getFormsPage', () => {
  it('asks nothing for a guest’s questionnaire, while the list still comes', async () => {
    localStorage.removeItem(StorageKeys.AUTH_ACCESS_TOKEN);
    expect(await getForm(301, 'demo')).toBeNull();
    const page = await getFormsPage(1, 'demo');
    expect(page.data.map((row) => row.id)).toEqual([301, 302, 303, 304, 305]);
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/v2/12/pesquisas?apenas_abertas=1&paginate=1&page=1',
        authorization: null,
        fields: [],
      },
    ]);
  });

  it('reads the signed-in questionnaire with its saved answers and the bearer header', async () => {
    const form = await getForm(304, 'demo');
    expect(sent[0]?.authorization).toBe('Bearer demo-token-maria');
    expect(form?.permitir_correcao).toBe(true);
    expect(form?.respostas.find((answer) => answer.tipo_campo === 'date')?.resposta_texto).toBe(
      '07/03/2025',
    );
  });

  it('reads a malformed questionnaire as none, and drops rows without an id', async () => {
    server.use(
      http.get('*/v2/12/pesquisas/301', () => HttpResponse.json('nada')),
      http.get('*/v2/12/pesquisas', () =>
        HttpResponse.json({ data: [{ titulo: 'sem id' }, { id: 9, titulo: 7 }], next_page_url: 5 }),
      ),
    );
    expect(await getForm(301, 'demo')).toBeNull();
    expect(await getFormsPage(1, 'demo')).toEqual({
      data: [
        {
          id: 9,
          titulo: '7',
          descricao: '',
          created_at: '',
          dataencerramento: null,
          ja_respondeu: false,
        },
      ],
      next_page_url: '5',
    });
  });

  it('passes a failed load on', async () => {
    server.use(http.get('*/v2/12/pesquisas/301', () => HttpResponse.json({}, { status: 500 })));
    await expect(getForm(301, 'demo')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
