/*
 * Runs a search field, its scan button and the lazily loaded dialog together against a fake
 * camera. Each test starts with a new FakeScanner, and openScanner() takes the page to the point
 * where that camera is running; from there the test sends captures itself with emit. Log lines are
 * collected as well, because the dialog logs each code it delivers and the log therefore shows how
 * many were handed over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { debugLog } from '../platform/debug_log/index.ts';
import { codeOfCapture, installScanner } from '../platform/scanner/index.ts';
import { FakeScanner } from '../platform/scanner/fake_scanner.ts';
import { renderInApp } from '../test/render_app.tsx';
import { BarcodeScannerWidget } from './barcode_scanner_widget.tsx';

let scanner: FakeScanner;
let logged: string[];

beforeEach(() => {
  scanner = new FakeScanner();
  // The dialog asks for its scanner only once it has come in, so installing the fake before the
  // page is rendered is early enough.
  installScanner(() => scanner);
  logged = [];
  // The void drops the new length that push returns, so the sink answers nothing.
  debugLog.installSink((line) => void logged.push(line));
});

/** A search field with the scan button beside it, as the product lists have. */
function SearchWithScanner() {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  return (
    <>
      <input aria-label="Search" value={search} onChange={(e) => setSearch(e.target.value)} />
      <button type="button" onClick={() => setOpen(true)}>
        Scan
      </button>
      <BarcodeScannerWidget isOpen={open} onBarcodeDetected={setSearch} onDismiss={() => setOpen(false)} />
    </>
  );
}

async function openScanner() {
  renderInApp(<SearchWithScanner />);
  await userEvent.click(screen.getByText('Scan'));
  await screen.findByTestId('barcode-scanner');
  // The panel is in the page before the camera starts, since starting waits until the dialog has
  // come in. A capture sent before this point would find no listener.
  await waitFor(() => expect(scanner.running).toBe(true));
}

describe('camera scanner', () => {
  // Only the first code of a capture counts: when it has no text the result is null, even if a
  // second one has text. Null makes the dialog go on scanning.
  it.each([
    ['no codes', [], null],
    ['several codes: the first', [{ rawValue: 'A-1' }, { rawValue: 'B-2' }], 'A-1'],
    ['a first code without text', [{ rawValue: undefined }, { rawValue: 'B-2' }], null],
    ['blanks kept', [{ rawValue: ' 8901 ' }], ' 8901 '],
  ])('a capture with %s gives %j', (_name, codes, code) => {
    expect(codeOfCapture(codes)).toBe(code);
  });

  it('puts the first code into the search exactly as read, then closes and stops the camera', async () => {
    await openScanner();
    // An empty capture must neither deliver anything nor close the dialog.
    act(() => scanner.emit([]));
    expect(screen.getByTestId('barcode-scanner')).toBeInTheDocument();
    // Both captures go into one act so that the second arrives before the dialog can go away. It
    // is held back by a ref, which changes at once, where state would change only with the next
    // render.
    act(() => {
      scanner.emit([{ rawValue: ' 8901234567890' }, { rawValue: 'other' }]);
      // Read while the dialog closes: not delivered.
      scanner.emit([{ rawValue: 'late' }]);
    });
    expect(screen.getByLabelText<HTMLInputElement>('Search').value).toBe(' 8901234567890');
    await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).toBeNull());
    // The camera is stopped by the effect's cleanup through a promise, so it may still run for a
    // moment after the panel has gone.
    await waitFor(() => expect(scanner.running).toBe(false));
    // One line proves one delivery. The two spaces are the one in the log text and the code's own
    // leading blank.
    expect(logged).toEqual(['Barcode found:  8901234567890']);
  });

  it('closes with the close button without a code', async () => {
    await openScanner();
    await userEvent.click(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).toBeNull());
    expect(screen.getByLabelText<HTMLInputElement>('Search').value).toBe('');
    await waitFor(() => expect(scanner.stops).toBeGreaterThan(0));
  });

  it('says so when the camera cannot start', async () => {
    // Replaces the fake from beforeEach, so it must come before the tap. The test opens the dialog
    // by hand because openScanner() waits for a running camera, which a rejected start never
    // gives.
    installScanner(() => Object.assign(new FakeScanner(), { start: () => Promise.reject(new Error('Permission denied')) }));
    renderInApp(<SearchWithScanner />);
    await userEvent.click(screen.getByText('Scan'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Camera not available: Permission denied');
  });
});

describe('the scanner dialog of a list', () => {
  it('is no element of the page until it is first opened, and stays once opened and closed again', async () => {
    renderInApp(<SearchWithScanner />);
    await screen.findByText('Scan');
    // The widget renders nothing until isOpen has been true once.
    expect(document.querySelector('ion-modal')).toBeNull();
    await userEvent.click(screen.getByText('Scan'));
    await screen.findByTestId('barcode-scanner');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).toBeNull());
    // Closing removes only the panel; the modal element stays, ready for the next opening.
    expect(document.querySelector('ion-modal')).not.toBeNull();
    // Opened again, it scans again.
    await userEvent.click(screen.getByText('Scan'));
    await screen.findByTestId('barcode-scanner');
  });
});
