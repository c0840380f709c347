// A tiny PDF writer for the stand-in's documents: pages of Helvetica lines and web links, with
// the cross-reference table worked out from the bytes written.

export type PdfLink = { text: string; url: string };
export type PdfPage = { lines: string[]; links: PdfLink[] };

const WIDTH = 612;
const HEIGHT = 792;
const LINE_GAP = 28;
const TOP = 720;
const LEFT = 72;
const FONT_SIZE = 16;

/** Escapes a PDF string literal; only printable ASCII is written. */
function pdfString(text: string): string {
  return `(${text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent(page: PdfPage): string {
  const line = (text: string, i: number, colour: string) =>
    `BT ${colour} rg /F1 ${FONT_SIZE} Tf ${LEFT} ${TOP - i * LINE_GAP} Td ${pdfString(text)} Tj ET`;
  // Links are drawn in blue, so they read as links.
  return [
    ...page.lines.map((text, i) => line(text, i, '0 0 0')),
    ...page.links.map((link, i) => line(link.text, page.lines.length + i, '0 0 0.8')),
  ].join('\n');
}

/** The link's box: the row it is written on, as wide as a rough measure of its text. */
function linkRect(row: number, text: string): number[] {
  const y = TOP - row * LINE_GAP;
  return [LEFT, y - 4, LEFT + Math.ceil(text.length * FONT_SIZE * 0.55), y + FONT_SIZE];
}

/** Writes a whole PDF file of these pages. */
export function writePdf(title: string, pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  // 1 catalog, 2 pages, 3 font, 4 info; then each page, its content and its links.
  const pageIds: number[] = [];
  let next = 5;
  const pageBodies: string[] = [];
  for (const page of pages) {
    const pageId = next++;
    const contentId = next++;
    const linkIds = page.links.map(() => next++);
    pageIds.push(pageId);
    const content = pageContent(page);
    pageBodies.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${contentId} 0 R` +
        (linkIds.length ? ` /Annots [${linkIds.map((id) => `${id} 0 R`).join(' ')}]` : '') +
        ' >>',
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
      ...page.links.map(
        (link, i) =>
          `<< /Type /Annot /Subtype /Link /Border [0 0 0] /Rect [${linkRect(page.lines.length + i, link.text).join(' ')}] ` +
          `/A << /S /URI /URI ${pdfString(link.url)} >> >>`,
      ),
    );
  }
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  );
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  add(`<< /Title ${pdfString(title)} >>`);
  objects.push(...pageBodies);

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
