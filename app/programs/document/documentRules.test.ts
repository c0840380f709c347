/*
 * Checks the pure rules behind the document screens with tables of inputs: how a title becomes a
 * file name, which links open in the in-app browser, and which deep links are accepted.
 */
import { opensInAppBrowser, pdfFileName, readDeepLinkedDocument } from './documentRules';

describe('document file name and link rule', () => {
  it.each([
    ['Week 1 / Plan', 'Week%201%20%2F%20Plan.pdf'],
    ['Guide', 'Guide.pdf'],
    ['../../secrets', '..%2F..%2Fsecrets.pdf'],
    ['Meal Plan & Nutrition?', 'Meal%20Plan%20%26%20Nutrition%3F.pdf'],
  ])('saves %j as %s', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });

  // Only the end of the whole address counts: plan.pdf?download=1 ends in its query and so is
  // false, while the http address ending in .pdf is true.
  it.each([
    ['https://cdn.example.com/guides/plan.pdf', true],
    ['http://127.0.0.1:4010/media/documents/fuel-cookbook.pdf', true],
    ['https://example.com/help', false],
    ['mailto:coach@example.com', false],
    ['https://example.com/plan.pdf?download=1', false],
  ])('%s opens in the in-app browser: %s', (url, inApp) => {
    expect(opensInAppBrowser(url)).toBe(inApp);
  });
});

describe('deep-linked document', () => {
  it('decodes both segments', () => {
    expect(
      readDeepLinkedDocument({
        title: 'Week%201%20%2F%20Plan',
        document: 'https%3A%2F%2Fcdn.example.com%2Fplan.pdf',
      }),
    ).toEqual({ title: 'Week 1 / Plan', document: 'https://cdn.example.com/plan.pdf' });
  });

  // The two bad encodings fail while decoding; the script, file and relative addresses decode well
  // and are refused by isWebLink. A missing document also gives null rather than an exception.
  it.each([
    [
      'a title that is not percent-encoding',
      { title: '100%', document: 'https%3A%2F%2Fa.b%2Fc.pdf' },
    ],
    [
      'a document that is not percent-encoding',
      { title: 'Plan', document: 'https%3A%2F%2F%E0%A4%A' },
    ],
    ['a script address', { title: 'Plan', document: 'javascript%3Aalert(1)' }],
    ['a file address', { title: 'Plan', document: 'file%3A%2F%2F%2Fetc%2Fpasswd' }],
    ['a relative path', { title: 'Plan', document: '%2Fmedia%2Fplan.pdf' }],
    ['no document', { title: 'Plan' }],
  ])('refuses %s', (_case, params) => {
    expect(readDeepLinkedDocument(params)).toBeNull();
  });
});
