/*
 * Drives the bulk upload page with a fake file picker in place of the system's and checks what the
 * page asked for and what it kept. Each test installs its picker before rendering, clicks the pick
 * button and then reads the screen, the picker's record and the error toasts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { feedback, useFeedback } from '../../core/feedback.ts';
import owner from '../../model/fixtures/business_owner.json';
import { FakeFilePicker } from '../../platform/file_picker/fake_file_picker.ts';
import { installFilePicker } from '../../platform/file_picker/index.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import BulkUploader from './bulk_uploader.tsx';

const server = setupMswServer();
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

beforeEach(() => {
  freshDevice({ token: 't' });
  // The page shows its pick button only once the business has loaded, so each test needs this
  // answer.
  server.use(http.head('*', () => new HttpResponse(null, { status: 200 })), http.get('*/business', () => HttpResponse.json(owner)));
});
afterEach(() => {
  // The picker and the toasts are shared by the whole module, so both are put back or one test's
  // would reach the next.
  installFilePicker(undefined);
  feedback.reset();
});

const pick = async () => userEvent.click(await screen.findByText('Pick and Upload File'));
const errors = () => useFeedback.getState().toasts.filter((toast) => toast.kind === 'error').map((toast) => toast.text);

describe('the bulk upload picks its sheet through the file picker', () => {
  it('asks for Excel sheets and holds the picked one, ready to upload', async () => {
    const picker = new FakeFilePicker([new File(['sheet'], 'products.xlsx', { type: XLSX })]);
    installFilePicker(picker);
    renderScreenAt('/bulk-upload', <BulkUploader />);
    await pick();
    expect(await screen.findByTestId('bulk-file')).toHaveTextContent('products.xlsx');
    expect(screen.getByText('Upload')).toBeInTheDocument();
    // The outer list has one entry per pick, and each entry is the list of file type groups asked
    // for.
    expect(picker.asked).toEqual([[{ label: 'Excel Files', extensions: ['xlsx'], mimeTypes: [XLSX] }]]);
  });

  it.each([
    ['a file of another type, which the system chooser let through', [new File(['a,b'], 'products.csv', { type: 'text/csv' })], ['Excel Files: .xlsx']],
    ['a cancelled pick', [null], []],
  ])('keeps nothing for %s', async (_what, picks, shown) => {
    const picker = new FakeFilePicker(picks);
    installFilePicker(picker);
    renderScreenAt('/bulk-upload', <BulkUploader />);
    await pick();
    // Waits until the picker was really asked; the absence checks below would also pass before
    // anything had happened.
    await waitFor(() => expect(picker.asked).toHaveLength(1));
    expect(errors()).toEqual(shown);
    expect(screen.queryByTestId('bulk-file')).not.toBeInTheDocument();
    expect(screen.getByText('Pick and Upload File')).toBeInTheDocument();
  });
});
