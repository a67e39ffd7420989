/*
 * Fetches three tile addresses, port 4039 being where the demo server must already answer, and
 * checks the PNG type and signature of each answer.
 */
import { expect, it } from 'vitest';

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

it.each(['16/24393/36485.png', '3/1/2.png', '18/0/0.png'])(
  'answers the tile %s with the demo picture',
  async (tile) => {
    const answer = await fetch(`http://127.0.0.1:4039/demo-tiles/${tile}`);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  },
);
