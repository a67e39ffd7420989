import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';

// The standard fonts' metrics, so that reading a PDF that names Helvetica warns of nothing.
const standardFontDataUrl = `${join(
  dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')),
  'standard_fonts',
)}/`;

/** The text of each page of a PDF, one entry per printed line, top to bottom. */
export async function readPdfLines(bytes: Uint8Array): Promise<string[][]> {
  const document = await getDocument({ data: bytes, standardFontDataUrl }).promise;
  const pages: string[][] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const content = await (await document.getPage(number)).getTextContent();
    const rows = new Map<number, TextItem[]>();
    for (const item of content.items) {
      if (!('str' in item) || item.str === '') continue;
      const y = Math.round(item.transform[5] as number);
      rows.set(y, [...(rows.get(y) ?? []), item]);
    }
    pages.push(
      [...rows.entries()]
        .sort(([above], [below]) => below - above)
        .map(([, items]) =>
          items
            .sort((left, right) => (left.transform[4] as number) - (right.transform[4] as number))
            .map((item) => item.str)
            .join('')
            .trim(),
        ),
    );
  }
  await document.destroy();
  return pages;
}
