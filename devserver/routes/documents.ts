import { writePdf } from '../pdf';
import { fail } from '../router';
import type { Route } from '../router';
import { MEDIA_DOCUMENT_PREFIX, SEED_DOCUMENTS } from '../seed/documents';

/** The two-page guide: a link to another PDF on the first page, one to a web page on the second. */
function guidePdf(title: string, base: string): Buffer {
  return writePdf(title, [
    {
      lines: [title, 'Page 1 of 2', 'Thank you for your purchase.'],
      links: [
        { text: 'Open the cookbook', url: `${base}${MEDIA_DOCUMENT_PREFIX}fuel-cookbook.pdf` },
      ],
    },
    {
      lines: [title, 'Page 2 of 2', 'Questions? Visit our help page.'],
      links: [{ text: 'Visit the help page', url: `${base}/media/help` }],
    },
  ]);
}

/** The stand-in's PDF documents and the web page one of their links points at. */
export const documentRoutes: Route[] = [
  {
    method: 'GET',
    path: `${MEDIA_DOCUMENT_PREFIX}:name`,
    public: true,
    handler: ({ db, params }) => {
      const title = Object.hasOwn(SEED_DOCUMENTS, params.name) ? SEED_DOCUMENTS[params.name] : null;
      if (!title) return fail(404, 'Not found');
      return { bytes: guidePdf(title, db.videoHost.base), contentType: 'application/pdf' };
    },
  },
  {
    method: 'GET',
    path: '/media/help',
    public: true,
    handler: () => ({
      text: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Help</title></head><body><h1>Help</h1></body></html>',
      contentType: 'text/html; charset=utf-8',
    }),
  },
  {
    // The partner shop as the Redod discount link opens it.
    method: 'GET',
    path: '/media/partners/momentous',
    public: true,
    handler: () => ({
      text: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Momentous</title></head><body><h1>Momentous</h1><p>Your Zavel Redod discount is applied.</p><p>Stand-in page: nothing is bought here.</p></body></html>',
      contentType: 'text/html; charset=utf-8',
    }),
  },
];
