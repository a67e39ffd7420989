// How long the selection list takes to filter and redraw once a search has settled, with as many
// options as Brazil has municipalities. Run with `npm run bench:selection`; prints the median.
import { createRequire, register } from 'node:module';
import { UfList } from '../src/foundation/kit/masks/ufList';

// jsdom ships no types here; this is the little of it the benchmark uses.
interface Jsdom {
  JSDOM: new (
    html: string,
    options: { pretendToBeVisual: boolean; url: string },
  ) => {
    window: Window & typeof globalThis;
  };
}
const { JSDOM } = createRequire(import.meta.url)('jsdom') as Jsdom;

process.env.NODE_ENV = 'production';

const OPTION_COUNT = 5571;
const RUNS = 200;
const BUDGET_MS = 16;

const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  pretendToBeVisual: true,
  url: 'http://127.0.0.1/',
});
// React and the list read the browser's globals (document, HTMLElement, requestAnimationFrame...).
const browserGlobals = Object.getOwnPropertyNames(dom.window).filter((key) => !(key in globalThis));
for (const key of browserGlobals) {
  const value: unknown = Reflect.get(dom.window, key);
  Object.defineProperty(globalThis, key, { configurable: true, writable: true, value });
}

// jsdom has no layout: give the list a phone-sized view and rows of their usual height.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: SilentResizeObserver });
Object.assign(dom.window, { ResizeObserver: SilentResizeObserver });
// jsdom works out a whole computed style the moment it is asked for one, where a browser waits until
// a property is read; the radios' presence helper asks on every mount, so answer as a browser would
// before any property is read.
const lazyStyle = { animationName: 'none', display: 'block', getPropertyValue: () => '' };
Object.assign(dom.window, { getComputedStyle: () => lazyStyle });
Object.assign(globalThis, { getComputedStyle: () => lazyStyle });
Object.defineProperty(dom.window.HTMLElement.prototype, 'clientHeight', { get: () => 640 });
Object.defineProperty(dom.window.HTMLElement.prototype, 'offsetHeight', { get: () => 44 });

// Components import their style sheets, which only the bundler understands: load them as nothing.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      "export async function load(url, context, next) { return url.endsWith('.css') ? { format: 'module', source: '', shortCircuit: true } : next(url, context); }",
    ),
);

const { createElement, createRef } = await import('react');
const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');
const { SelectionOptions } = await import('../src/foundation/kit/lists/SelectionOptions');

const FIRST = [
  'São',
  'Santa',
  'Nova',
  'Porto',
  'Campo',
  'Bom Jesus do',
  'Santo Antônio do',
  'Rio',
  'Monte',
  'Barra do',
];
const SECOND = [
  'Alegre',
  'Paulo',
  'Grande',
  'Verde',
  'Açu',
  'Piauí',
  'Iguaçu',
  'Branco',
  'Mar',
  'Sul',
  'Norte',
  'Belo',
  'Ribeirão',
  'Lagoa',
  'Cruz',
];

function municipalityLabels(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const unit = UfList.UF[index % UfList.UF.length];
    const name = `${FIRST[index % FIRST.length]} ${SECOND[Math.floor(index / FIRST.length) % SECOND.length]} ${Math.floor(index / 150) || ''}`;
    return { value: index + 1, label: `${name.trim()} - ${unit?.sigla ?? ''}` };
  });
}

const items = municipalityLabels(OPTION_COUNT);
const searches = ['sa', 'ri', 'sao', 'nova', 'porto a', 'xyz', 'ba', 'campo', 'açu', 'SP'];
const container = document.createElement('div');
document.body.append(container);
const scrollRef = createRef<HTMLDivElement>();
const root = createRoot(container);

function draw(search: string) {
  flushSync(() =>
    root.render(
      createElement(
        'div',
        { ref: scrollRef, style: { overflowY: 'auto', height: 640 } },
        createElement(SelectionOptions, {
          items,
          search,
          virtualized: true,
          selected: '',
          onSelect: () => undefined,
          scrollRef,
        }),
      ),
    ),
  );
}

draw('');
const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const search = searches[run % searches.length] ?? '';
  draw('');
  const start = performance.now();
  draw(search);
  times.push(performance.now() - start);
}
draw('sa');
const drawnRows = container.querySelectorAll('[role="radio"]').length;
root.unmount();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)] ?? 0;
const p95 = times[Math.floor(times.length * 0.95)] ?? 0;
console.log(
  `selection list, ${OPTION_COUNT} options, virtualized: filter and redraw after a settled search ` +
    `median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms over ${RUNS} searches (budget ${BUDGET_MS} ms; ${drawnRows} rows drawn for "sa")`,
);
if (median >= BUDGET_MS) process.exitCode = 1;
