import { withStandIn } from '../../test/standIn';
import { findSession } from '../seed/sessions';

const standIn = withStandIn();

/** The cross-reference table of a PDF: each object's offset must land on its "N 0 obj" line. */
function brokenOffsets(pdf: string): number[] {
  const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)*)/.exec(pdf);
  // A missing table yields -1 rather than an empty list, so it cannot pass for a correct one.
  if (!table) return [-1];
  const offsets = table[2]
    .trim()
    .split('\n')
    .map((row) => Number(row.slice(0, 10)));
  // The pattern has already consumed the entry for object 0, so row 0 describes object 1.
  return offsets.flatMap((offset, i) => (pdf.startsWith(`${i + 1} 0 obj`, offset) ? [] : [i + 1]));
}

describe('stand-in documents', () => {
  it('serves a two-page PDF whose links point at another PDF and a web page on its base', async () => {
    const { url } = standIn.current;
    const reply = await fetch(`${url}/media/documents/nutrition-guide.pdf`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so byte offsets work as string indexes.
    const pdf = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(brokenOffsets(pdf)).toEqual([]);
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain(`/URI (${url}/media/documents/fuel-cookbook.pdf)`);
    expect(pdf).toContain(`/URI (${url}/media/help)`);
    expect((await fetch(`${url}/media/help`)).status).toBe(200);
  });

  // The encoded slash stays inside the name parameter, and "constructor" exists on every plain
  // object without being a seeded document.
  it.each(['unknown.pdf', '..%2Fclip.webm', 'constructor'])('answers %s with 404', async (name) => {
    expect((await fetch(`${standIn.current.url}/media/documents/${name}`)).status).toBe(404);
  });

  it("moves the seeded session documents onto the server's base", () => {
    const session = findSession(standIn.current.db.home.sessions, 10111);
    expect(session && 'document' in session ? session.document : null).toBe(
      `${standIn.current.url}/media/documents/strength-week-2-guide.pdf`,
    );
  });
});
