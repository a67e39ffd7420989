// The selection list's bench page: the real municipality table in the list as the pickers draw
// it. `window.timeSearches` filters and redraws once per search and gives each time, layout
// included.
import { createRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { SelectionOptions } from '../../src/foundation/kit/lists/SelectionOptions';
import { municipalityOptions } from '../../src/requests/location/municipalities/municipalities';
import '../../src/index.css';

const items = municipalityOptions();
const scrollRef = createRef<HTMLDivElement>();
const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('no root');
const root = createRoot(rootElement);

function draw(search: string): number {
  flushSync(() =>
    root.render(
      <div ref={scrollRef} style={{ overflowY: 'auto', height: 640 }}>
        <SelectionOptions
          items={items}
          search={search}
          virtualized
          selected=""
          onSelect={() => undefined}
          scrollRef={scrollRef}
        />
      </div>,
    ),
  );
  // The redraw is done once the browser has laid it out.
  return document.body.offsetHeight;
}

function timeSearches(searches: string[], runs: number): { times: number[]; rows: number } {
  draw('');
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    draw('');
    const start = performance.now();
    draw(searches[run % searches.length] ?? '');
    times.push(performance.now() - start);
  }
  draw('sa');
  return { times, rows: document.querySelectorAll('[role="radio"]').length };
}

Object.assign(window, { timeSearches, optionCount: items.length });
