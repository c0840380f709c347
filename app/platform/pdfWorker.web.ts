// The renderer's worker code, loaded as a module and run on the page's thread.
// @ts-expect-error The package ships no types for its worker build.
export * as pdfjsWorker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';
