/*
 * Tests the news tile against a faked news service and a faked clock, then the reader that turns
 * the service's answer into news items. The rendered tests follow one order: set the answer, show
 * the block, wait for the first item, then move the clock by whole rotation periods. The reader
 * tests call toLatestNewsPage directly with malformed answers. The last test joins the two by
 * sending such an answer through the rendered block.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { toLatestNewsPage } from './latestNews';
import { NewsBlock } from './NewsBlock';
import { NEWS_ROTATION_MS } from './useNewsRotation';

/**
 * Ids and titles count from 1, so 'Notícia 2' is the second item and the tests can tell the
 * position by the text.
 */
function newsItems(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    titulo: `Notícia ${index + 1}`,
    imagem: '',
    categoria: { nome: 'Cidade' },
    multi_categorias: [],
  }));
}

/**
 * Must run before showBlock, so that the answer is in place when the block asks for the news. The
 * pattern accepts any host and any app id.
 */
function answerNews(count: number) {
  server.use(http.get('*/v3/:appId/noticias', () => HttpResponse.json({ data: newsItems(count) })));
}

function showBlock() {
  renderScreen(<NewsBlock title="Notícias" SLUG="demo" routerLink="/demo/news" />);
}

/**
 * act lets React apply the state changes caused by the timers before the next check. The async
 * form also lets pending promises settle between timers.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  // The fake clock also moves on with real time; without that, findByText and the faked request
  // could wait on timers that nobody advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  // The app id is stored under the city's slug, so it has to use the same 'demo' that showBlock
  // passes.
  localStorage.setItem(cityKeys.appId('demo'), '12');
  window.innerWidth = 1024;
});

afterEach(() => vi.useRealTimers());

describe('NewsBlock', () => {
  it('shows the latest news one after the other every 4 seconds, back to the first', async () => {
    answerNews(3);
    showBlock();
    expect(await screen.findByText('Notícia 1')).toBeInTheDocument();
    await wait(NEWS_ROTATION_MS);
    expect(screen.getByText('Notícia 2')).toBeInTheDocument();
    await wait(NEWS_ROTATION_MS);
    expect(screen.getByText('Notícia 3')).toBeInTheDocument();
    await wait(NEWS_ROTATION_MS);
    expect(screen.getByText('Notícia 1')).toBeInTheDocument();
  });

  // The rotation counts on from the item the period began with, not from the chosen one: it began
  // at item 1, so after choosing 4 the next shown is 2. Counting on from 4 would wrap round to 1.
  it('a chosen dot shows its item at once; the period still moves on from the item it began with', async () => {
    answerNews(4);
    showBlock();
    await screen.findByText('Notícia 1');
    fireEvent.click(screen.getByLabelText('Notícia 4'));
    expect(screen.getByText('Notícia 4')).toBeInTheDocument();
    await wait(NEWS_ROTATION_MS);
    expect(screen.getByText('Notícia 2')).toBeInTheDocument();
  });

  // Six items are sent so that the limit has something to cut off. The dots carry the titles as
  // labels, which is how they are counted.
  it('shows at most five dots', async () => {
    answerNews(6);
    showBlock();
    await screen.findByText('Notícia 1');
    expect(screen.getAllByLabelText(/^Notícia \d$/)).toHaveLength(5);
  });

  // With one item the next position wraps round to the same one, so two periods pass without an
  // empty tile.
  it('a single item stays shown while the rotation keeps running', async () => {
    answerNews(1);
    showBlock();
    await screen.findByText('Notícia 1');
    await wait(NEWS_ROTATION_MS);
    await wait(NEWS_ROTATION_MS);
    expect(screen.getByText('Notícia 1')).toBeInTheDocument();
  });

  it('a failed request leaves a plain tile that opens the news list', async () => {
    // The failure may be logged on its way; silencing console.error keeps the expected error out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('*/v3/:appId/noticias', () => HttpResponse.json({}, { status: 500 })));
    showBlock();
    // There is no text to wait for that marks a failed request, so a short wait lets the answer
    // arrive, well before the first rotation.
    await wait(50);
    expect(screen.getByText('Notícias').closest('a')).toHaveAttribute('href', '/demo/news');
  });
});

describe('reading the latest news', () => {
  // Null is a valid value for the picture and both category fields, so the reader must return this
  // item unchanged.
  const item = { id: 7, titulo: 'Feira', imagem: null, categoria: null, multi_categorias: null };

  // Each row holds a name, the raw answer and the items expected from it. Bad containers give an
  // empty list, and items without an id are dropped. Wrongly typed fields are repaired one by one,
  // so the item survives: the id '8' becomes 8, the picture 3 becomes '3', a title that is a
  // record becomes empty, and null categories leave the list.
  it.each<[string, unknown, unknown[]]>([
    ['a good page', { data: [item] }, [item]],
    ['data that is a text', { data: 'nenhuma notícia' }, []],
    ['data that is a record', { data: { 0: item } }, []],
    ['no data', {}, []],
    ['no record', ['x'], []],
    [
      'items that are no records or have no id',
      { data: [null, 'x', { titulo: 'Sem id' }, item] },
      [item],
    ],
    [
      'wrongly typed fields',
      {
        data: [
          {
            id: '8',
            titulo: { pt: 'x' },
            imagem: 3,
            categoria: 'Saúde',
            multi_categorias: [null, { nome: 'Cidade' }],
          },
        ],
      },
      [{ id: 8, titulo: '', imagem: '3', categoria: null, multi_categorias: [{ nome: 'Cidade' }] }],
    ],
  ])('%s', (_case, answer, news) => {
    expect(toLatestNewsPage(answer).data).toEqual(news);
  });

  it('an answer whose data is no list leaves a plain tile', async () => {
    server.use(
      http.get('*/v3/:appId/noticias', () => HttpResponse.json({ data: 'nenhuma notícia' })),
    );
    showBlock();
    await wait(50);
    expect(screen.getByText('Notícias').closest('a')).toHaveAttribute('href', '/demo/news');
    // The heading link alone would not prove that the news is absent, so the first dot is looked
    // up too; queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByLabelText('Notícia 1')).not.toBeInTheDocument();
  });
});
