/*
 * Runs downloadPdf against mocked file functions and records the order of its callbacks. Each test
 * queues the results it needs, passes a fresh request and compares the recorded list, which shows
 * when the button is released relative to saving and handing over.
 */
import { downloadDocument, viewDocumentInOtherApp } from '../../platform/documentFiles';
import { expectConsole } from '../../../test/expectedConsole';
import { downloadPdf } from './downloadPdf';

jest.mock('../../platform/documentFiles', () => ({
  downloadDocument: jest.fn(),
  viewDocumentInOtherApp: jest.fn(),
}));

function request() {
  // The three callbacks push into this list, so one toEqual checks both which of them ran and in
  // what order.
  const calls: string[] = [];
  return {
    calls,
    request: {
      url: 'https://cdn.example.com/plan.pdf',
      title: 'Week 1 / Plan',
      onStart: () => calls.push('start'),
      onSuccess: () => calls.push('success'),
      onError: () => calls.push('error'),
    },
  };
}

describe('downloadPdf', () => {
  beforeEach(() => jest.clearAllMocks());

  it('saves under the encoded title and gives the button back before another app takes the file', async () => {
    jest
      .mocked(downloadDocument)
      .mockResolvedValueOnce('file:///documents/Week%201%20%2F%20Plan.pdf');
    // The hand-over stays pending until this is called, so success can be observed while the other
    // app has not yet answered.
    let handedOver = () => {};
    jest
      .mocked(viewDocumentInOtherApp)
      .mockReturnValueOnce(new Promise<void>((resolve) => (handedOver = resolve)));
    const { calls, request: req } = request();
    const done = downloadPdf(req);
    // These turns of the microtask queue let downloadPdf continue past the finished download.
    // Awaiting done here would hang, since it also waits for the hand-over.
    await Promise.resolve();
    await Promise.resolve();
    expect(downloadDocument).toHaveBeenCalledWith(req.url, 'Week%201%20%2F%20Plan.pdf');
    expect(calls).toEqual(['start', 'success']);
    expect(viewDocumentInOtherApp).toHaveBeenCalledWith(
      'file:///documents/Week%201%20%2F%20Plan.pdf',
    );
    handedOver();
    await done;
  });

  it('gives the button back and logs a failed download, without handing anything over', async () => {
    const spy = expectConsole('error', [/Could not download the document/]);
    jest.mocked(downloadDocument).mockRejectedValueOnce(new Error('offline'));
    const { calls, request: req } = request();
    await downloadPdf(req);
    // No success follows the error, because the catch returns early.
    expect(calls).toEqual(['start', 'error']);
    expect(viewDocumentInOtherApp).not.toHaveBeenCalled();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('shows nothing when no app takes the file', async () => {
    const spy = expectConsole('warn', [/No app took the downloaded document/]);
    jest.mocked(downloadDocument).mockResolvedValueOnce('file:///documents/Plan.pdf');
    jest.mocked(viewDocumentInOtherApp).mockRejectedValueOnce(new Error('No Activity found'));
    const { calls, request: req } = request();
    // The rejected hand-over is caught and logged as a warning, so the promise still resolves and
    // the earlier success stands without an error call.
    await expect(downloadPdf(req)).resolves.toBeUndefined();
    expect(calls).toEqual(['start', 'success']);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
