/*
 * Mounts the real form inside the app's navigator, with a fake platform and a fake submit use
 * case, and works it by its visible labels. The navigator's stack tells where a back press led,
 * and the parameters recorded by the use case tell what was sent. The platform has to be
 * registered before the form opens, because the form asks for the device position as it mounts.
 * Navigation and replies are asynchronous, so the helpers flush them inside `act`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { appNavigator, routeFadeMs } from '../../../core/navigation/app_navigator';
import { AppNavigatorHost } from '../../../core/navigation/app_navigator_host';
import { reportDescriptionLimit, type ReportOutcome } from '../../../domain/entities/report_submission';
import type { SubmitTicketParam } from '../../../domain/usecases/report_usecases';
import { flushReplies } from '../../../testing/bloc_test';
import { registerFakePlatform } from '../../../testing/fake_platform';
import { fakeUseCase } from '../../../testing/fake_use_case';
import { sessionToken } from '../../../testing/session_token';
import { ReportFormBloc } from './bloc/report_form/report_form_bloc';
import { ReportFormView } from './report_form_view';

const photo = { name: 'leak.png', bytes: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) };

/**
 * Opens the form on its own route and returns the fake use case, whose `params` list the
 * submissions made so far. Other routes draw a plain paragraph, so leaving the form needs no
 * further pages.
 */
async function openForm() {
  const submitTicket = fakeUseCase<SubmitTicketParam, ReportOutcome>({ kind: 'filed', message: 'Thanks' });
  sl.registerFactory(ReportFormBloc, () => new ReportFormBloc(submitTicket, sessionToken()));
  appNavigator.start('/report_form');
  render(
    <AppNavigatorHost
      navigator={appNavigator}
      onGenerateRoute={(name) => (name === '/report_form' ? <ReportFormView argument="water-leaks" /> : <p>page {name}</p>)}
    />,
  );
  await act(flushReplies);
  return submitTicket;
}

const description = () => screen.getByLabelText('Enter your description') as HTMLTextAreaElement;
/**
 * Replaces the whole text in one change event, so `type('')` erases what was there.
 */
const type = (text: string) => fireEvent.change(description(), { target: { value: text } });

/**
 * The flush sits inside `act` so that state set by the click's asynchronous handlers is drawn
 * before the next query.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await flushReplies();
  });
}

/**
 * The sheet has to close with a source before the picker is called, and the picked photo is set
 * later still, hence the additional flush.
 */
async function choosePhoto() {
  await press('Add a photo');
  await press('Choose From Library');
  await act(flushReplies);
}

/**
 * The two ways out of the form. Both have to reach the same question, so the cases below run
 * through either one.
 */
const backs = {
  icon: () => press('Back to the report menu'),
  system: () => act(() => appNavigator.handleBack()),
};

/**
 * A page is listed by its route name and any other entry by its kind, so an open question over the
 * form reads `['/report_form', 'dialog']`.
 */
const pages = () => appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));
/** Lets a closed dialog finish fading out, so that only live buttons remain. */
const fadeOut = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, routeFadeMs + 20)));

describe('ReportFormView', () => {
  beforeEach(() => {
    sl.reset();
    registerFakePlatform({ photoPicker: { pick: vi.fn(async () => photo) } });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  describe('back', () => {
    it.each([
      { name: 'an untouched form, by the icon', back: backs.icon, fill: async () => undefined },
      { name: 'an untouched form, by the system back', back: backs.system, fill: async () => undefined },
      {
        name: 'a description typed and erased again',
        back: backs.system,
        // Text typed and then erased counts as untouched: the form compares the current text with
        // the empty string and does not remember that there was typing.
        fill: async () => {
          type('Leak');
          type('');
        },
      },
    ])('leaves $name at once for the report menu', async ({ back, fill }) => {
      await openForm();
      await fill();
      await back();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(pages()).toEqual(['/report_menu']);
    });

    // Three blanks already count as something entered, since the text is not trimmed before the
    // comparison.
    it.each([
      { name: 'a description typed, by the icon', back: backs.icon, fill: async () => type('A leak by the gate') },
      { name: 'a description of blanks, by the system back', back: backs.system, fill: async () => type('   ') },
      { name: 'a photo chosen, by the icon', back: backs.icon, fill: choosePhoto },
      { name: 'a photo chosen, by the system back', back: backs.system, fill: choosePhoto },
    ])('asks before it drops $name, and "Discard" leaves for the report menu', async ({ back, fill }) => {
      await openForm();
      await fill();
      await back();
      const question = screen.getByRole('dialog', { name: 'Discard this report?' });
      expect(question).toHaveTextContent('What you have entered in this report will be lost.');
      // The form stays on the stack beneath the question, which is what lets "Keep Editing" return
      // to it with its contents.
      expect(pages()).toEqual(['/report_form', 'dialog']);
      await press('Discard');
      expect(pages()).toEqual(['/report_menu']);
    });

    it.each([
      { name: '"Keep Editing"', keep: () => press('Keep Editing') },
      { name: 'the system back over the question', keep: backs.system },
    ])('$name keeps the form as it was, and asks again at the next back', async ({ keep }) => {
      await openForm();
      type('A leak by the gate');
      await choosePhoto();
      await backs.icon();
      await keep();
      // A closed dialog stays in the document while it fades, so without this wait the query below
      // could still find it.
      await fadeOut();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(pages()).toEqual(['/report_form']);
      expect(description().value).toBe('A leak by the gate');
      expect(screen.getByRole('img', { name: 'The photo for this report' })).toBeInTheDocument();
      await backs.system();
      expect(screen.getByRole('dialog', { name: 'Discard this report?' })).toBeInTheDocument();
    });
  });

  it('sends a report submitted while its chosen photo is still being read with that photo', async () => {
    let handOver: (picked: typeof photo) => void = () => undefined;
    // The platform registered in `beforeEach` is dropped first, so that this test's own picker
    // takes its place. Its promise stays open until `handOver` is called.
    sl.reset();
    registerFakePlatform({ photoPicker: { pick: vi.fn(() => new Promise<typeof photo>((resolve) => (handOver = resolve))) } });
    const submitTicket = await openForm();
    type('The pipe by the gate is leaking');
    await choosePhoto();
    await press('Submit');
    // Submit has been pressed, but nothing may go out while the photo is still being read.
    expect(submitTicket.params).toEqual([]);

    await act(async () => {
      handOver(photo);
      await flushReplies();
    });
    // One submission, not two: the press made earlier resumes by itself once the photo is there.
    expect(submitTicket.params.map((param) => param.report.photo)).toEqual([photo]);
  });

  describe('description limit', () => {
    it('takes at most the service limit', async () => {
      await openForm();
      expect(description().maxLength).toBe(reportDescriptionLimit);
    });

    // The second and third rows sit on either side of the threshold: with 501 left nothing is
    // shown, with 500 left the count appears. The last two rows cover the singular and the zero
    // wording.
    it.each([
      { length: 0, shown: null },
      { length: reportDescriptionLimit - 501, shown: null },
      { length: reportDescriptionLimit - 500, shown: '500 characters left' },
      { length: reportDescriptionLimit - 1, shown: '1 character left' },
      { length: reportDescriptionLimit, shown: 'No characters left' },
    ])('with $length characters typed shows "$shown"', async ({ length, shown }) => {
      await openForm();
      type('x'.repeat(length));
      const left = screen.queryByText(/characters? left$/);
      expect(left?.textContent ?? null).toBe(shown);
      // The count must also be tied to the text area as its description, so that assistive
      // technology reads it with the field.
      if (left) expect(description()).toHaveAccessibleDescription(shown ?? '');
    });
  });
});
