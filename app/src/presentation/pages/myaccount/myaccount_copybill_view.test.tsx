/*
 * Drives the bill copy screen with a real bloc over a fake use case, so that each test decides
 * only how the service replies. A test opens the screen, lets the replies through, and then looks
 * at the busy overlay, the bill area, the download and the way back. The PDF library is replaced
 * by a one-page fake, and navigation is stubbed so that its calls can be read. The overlay, the
 * service locator and the URL functions are shared by all tests, so the hooks reset them each
 * time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../testing/bloc_test';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { snackBar } from '../../../core/ui/snack_bar';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import type { FetchCopybillParam } from '../../../domain/usecases/account_usecases';
import { CopybillBloc } from './bloc/copybill/copybill_bloc';
import { acceptedAccountReply, type AccountReply } from '../../../testing/account_reply';
import { fakeUseCase, type FakeOutcome } from '../../../testing/fake_use_case';
import { MyAccountCopybillView } from './myaccount_copybill_view';
import { sessionToken } from '../../../testing/session_token';
import { startCopybill } from './register_blocs';
import { GlobalBlocsProvider } from '../../bloc/global_blocs';
import { fakeGlobalBlocs } from '../../../testing/global_blocs';
import { browserPdfSaver } from '../../../core/platform/browser_pdf_saver';
import { registerFakePlatform } from '../../../testing/fake_platform';

// pdf.js cannot load in a DOM emulation; the browser journeys render real bills with it.
const pdfjs = vi.hoisted(() => ({
  GlobalWorkerOptions: { workerSrc: '' },
  getDocument: vi.fn(() => ({
    promise: Promise.resolve({
      numPages: 1,
      // The page size follows the scale asked for: a scale of 2 gives 1190 by 1684. Rendering ends
      // at once and paints nothing.
      getPage: async () => ({
        getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
        render: () => ({ promise: Promise.resolve() }),
      }),
    }),
    destroy: () => Promise.resolve(),
  })),
}));
// Vitest moves this call above the imports, which is why the fake is built in vi.hoisted: an
// ordinary constant would not be set yet when the factory runs.
vi.mock('pdfjs-dist', () => pdfjs);

/**
 * Just enough to look like a PDF document. Its contents are not parsed, as getDocument is a fake.
 */
const pdfBase64 = btoa('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
/**
 * Kept because the tests overwrite both with Object.assign, which restoring the mocks does not
 * undo.
 */
const { createObjectURL, revokeObjectURL } = URL;
const argument = new MyAccountArguments('Home', '3000123456', '15/03/2026');

/**
 * The bloc's factory is registered before the render, since startCopybill runs while the elements
 * are being built. The use case is returned so that a test can read the parameters it was called
 * with.
 */
function open(reply: FakeOutcome<AccountReply<'copybill'>>) {
  const useCase = fakeUseCase<FetchCopybillParam, AccountReply<'copybill'>>(reply);
  sl.registerFactory(CopybillBloc, () => new CopybillBloc(useCase, sessionToken()));
  render(
    <GlobalBlocsProvider blocs={fakeGlobalBlocs().blocs}>
      <MyAccountCopybillView argument={argument} blocs={startCopybill(argument)} />
    </GlobalBlocsProvider>,
  );
  return useCase;
}

describe('MyAccountCopybillView', () => {
  beforeEach(() => {
    sl.reset();
    // Uses the browser's own saver instead of a fake one, so the download tests run through to the
    // click on the anchor.
    registerFakePlatform({ pdfSaver: browserPdfSaver });
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    // The overlay outlives the component, so one left showing would carry over into the next test.
    busyOverlay.hide();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    vi.restoreAllMocks();
  });

  it('asks for the bill under the busy overlay and takes the overlay away when it arrives', async () => {
    const useCase = open(acceptedAccountReply('copybill', pdfBase64));
    // Checked before any reply is let through: the request is still open at this point.
    expect(busyOverlay.isShown).toBe(true);
    expect(screen.getByText('3000123456')).toBeInTheDocument();
    expect(screen.getByText('15/03/2026')).toBeInTheDocument();
    // Runs inside act, so that the state changes caused by the reply are drawn before the checks
    // below.
    await act(flushReplies);
    expect(busyOverlay.isShown).toBe(false);
    // Compares the whole list, so a second request for the same bill would fail the test too.
    expect(useCase.params.map((param) => [param.token, param.accountNo, param.billDate])).toEqual([
      ['session-token', '3000123456', '15/03/2026'],
    ]);
    // This pdf.js option stops the library from running code that it builds from strings.
    expect(pdfjs.getDocument).toHaveBeenCalledWith(expect.objectContaining({ isEvalSupported: false }));
    expect(screen.getByRole('img', { name: 'Bill, page 1 of 1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled();
  });

  it.each([
    {
      name: 'a refusal',
      reply: { Status: false, Message: 'No bill for this month' } as FakeOutcome<AccountReply<'copybill'>>,
      message: undefined,
    },
    {
      name: 'a transport failure',
      reply: new Error('offline') as FakeOutcome<AccountReply<'copybill'>>,
      message: serviceUnreachableMessage,
    },
  ])('takes the overlay away after $name, so that the screen can be left', async ({ reply, message }) => {
    const showError = vi.spyOn(snackBar, 'showError');
    open(reply);
    await act(flushReplies);
    expect(busyOverlay.isShown).toBe(false);
    // An empty list means that the view raised no message: a refusal must still free the screen,
    // but only the transport failure is announced here.
    expect(showError.mock.calls.map(([text]) => text)).toEqual(message === undefined ? [] : [message]);
    expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();
  });

  // In both cases the service accepts the request, so it is the content that is turned down. The
  // first text holds a "!", which base64 lacks; the second decodes well but begins with "<html>".
  it.each([
    { name: 'text that is not base64', data: 'this is not base64!' },
    { name: 'bytes that are not a PDF document', data: btoa('<html><body>bill</body></html>') },
  ])('says the bill cannot be shown for $name', async ({ data }) => {
    open(acceptedAccountReply('copybill', data));
    await act(flushReplies);
    expect(screen.getByText('This bill cannot be shown.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();
  });

  it('downloads the document under the account number and the bill date without slashes', async () => {
    Object.assign(URL, { createObjectURL: () => 'blob:bill', revokeObjectURL: () => undefined });
    const clicked: { name: string; href: string }[] = [];
    // A plain function and not an arrow, because it needs the clicked anchor as "this". Replacing
    // the click also keeps the DOM emulation from trying to follow the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    open(acceptedAccountReply('copybill', pdfBase64));
    await act(flushReplies);
    // Two clicks in a row must give two files: the button is not used up by the first.
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await act(flushReplies);
    expect(clicked).toEqual([
      { name: '3000123456_15032026.pdf', href: 'blob:bill' },
      { name: '3000123456_15032026.pdf', href: 'blob:bill' },
    ]);
  });

  it('logs a download that fails and shows the customer nothing', async () => {
    // Throws from inside the save, so the error has to travel through the saver to the view's own
    // catch.
    Object.assign(URL, {
      createObjectURL: () => {
        throw new Error('no room left');
      },
    });
    const log = vi.spyOn(diagnosticLog, 'write');
    const showError = vi.spyOn(snackBar, 'showError');
    open(acceptedAccountReply('copybill', pdfBase64));
    await act(flushReplies);
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await act(flushReplies);
    expect(log).toHaveBeenCalledWith('Error downloading PDF: no room left');
    expect(showError).not.toHaveBeenCalled();
  });

  it('goes back to the account with the same three texts', async () => {
    open(acceptedAccountReply('copybill', pdfBase64));
    await act(flushReplies);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The view passes a new object with the same texts; the matcher compares by value, so that is
    // enough.
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/myaccount_detail', argument);
  });
});
