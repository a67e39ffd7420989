// @vitest-environment node
import { http, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server as intercepted } from '@/test/setup';
import { startDemoServer, type DemoServer } from './server';

// These requests go to the running demo server over the wire, past the tests' interception.
let demo: DemoServer;

// Port 0 takes a free port, so the addresses below are built from demo.url.
beforeAll(async () => {
  demo = await startDemoServer(0);
});
afterAll(async () => {
  await demo.close();
});
// Runs after beforeAll, since the pattern needs the port picked at the start.
beforeEach(() => {
  intercepted.use(http.all(`${demo.url}/*`, () => passthrough()));
});

describe('the demo server', () => {
  it('hands an uploaded HTML file back as a download the browser may not read as a page', async () => {
    const form = new FormData();
    form.append(
      'file',
      new File(['<script>parent.stolen = document.cookie</script>'], 'nota.html', {
        type: 'text/html',
      }),
    );
    const upload = await fetch(`${demo.url}/v3/1/upload/file`, { method: 'POST', body: form });
    const { file_url: address } = (await upload.json()) as { file_url: string };

    // Fetches the address the server itself returned, so a wrong file_url fails here too.
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Disposition')).toBe('attachment');
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
  });

  it('holds a booking that is meant to get no answer open and keeps serving the rest', async () => {
    // The 18:30 hour of the first agenda day, booked for a called place of the demo user.
    const held = new AbortController();
    // Both outcomes of the fetch set this, so false means neither an answer nor a failure has
    // come.
    let settled = false;
    const booking = fetch(`${demo.url}/v3/1/mobile/entidade_agendamento/7/agendamento_fila`, {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token-maria', 'Content-Type': 'application/json' },
      body: JSON.stringify({ cadastro_id: 504, local_id: 81, data_id: 90, hora_id: 9008 }),
      signal: held.signal,
    }).then(
      () => (settled = true),
      () => (settled = true),
    );

    // Three full round trips give a wrongly answered booking time to settle, and show that the
    // held request does not block others.
    for (let round = 0; round < 3; round += 1) {
      const other = await fetch(`${demo.url}/v3/1/mobile/entidade_agendamento/7/recursos`);
      expect(other.status).toBe(200);
    }
    expect(settled).toBe(false);

    // The abort rejects the fetch, and the second callback above turns that into a normal end, so
    // the await returns instead of waiting on a request that gets no answer.
    held.abort();
    await booking;
  });
});
