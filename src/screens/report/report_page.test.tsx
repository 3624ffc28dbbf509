/*
 * Renders `ReportPage` with a plain string as its report and checks what the frame shows while
 * that string loads, arrives, fails or may not be read. `renderReport` puts the business
 * information in the query cache or makes its request fail, builds a provider around the test's
 * `load`, and collects what the export sends. The tests then act through the period select, the
 * date fields and the buttons, and compare the screen with the calls `load` received. Device, date
 * picker and display language are shared between tests, so they are set afresh before each test or
 * put back after use.
 */
import { queryOptions } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Right } from '../../core/rights.ts';
import { businessQueryKeys, filterKey } from '../../provider/query_keys.ts';
import type { FilterModel } from '../../core/period_presets.ts';
import { installDateTimePicker } from '../../platform/date_time_picker/index.ts';
import { FakeDateTimePicker } from '../../platform/date_time_picker/fake_date_time_picker.ts';
import { renderInApp, signedInBusiness, testQueryClient } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import { http, HttpResponse } from 'msw';
import { api } from '../../test/api_session.ts';
import { setupMswServer } from '../../test/msw.ts';
import { S } from '../../generated/l10n.ts';
import { ReportPage } from './report_page.tsx';

const server = setupMswServer();

/**
 * A report reduced to text, so a test can build the filter into it and read on screen which filter
 * was loaded. A rejected promise stands for a failed read.
 */
type Load = (filter: FilterModel) => Promise<string>;

interface FrameChoices {
  pullToRefresh?: boolean;
  rowsWithoutBusiness?: boolean;
  whileLoading?: 'spinner' | 'nothing';
  /** The business information fails to load instead of being there. */
  businessFails?: boolean;
}

/**
 * Call it once per test, after any fake picker is installed. Each call has its own query client,
 * so no cached report or business carries over from another test.
 */
function renderReport(who: 'owner' | 'staff', load: Load, right: Right = 'sales.read', choices: FrameChoices = {}) {
  const client = testQueryClient();
  const business = signedInBusiness(who);
  // With nothing in the cache the page must request the business itself, so this reply has to be
  // registered before rendering. Its `message` is the text the tests later look for.
  if (choices.businessFails) server.use(http.get(api('/business'), () => HttpResponse.json({ message: 'Business is down' }, { status: 500 })));
  else client.setQueryData(businessQueryKeys.all, business);
  // The filter is part of the key, so another period is another query. With `gcTime` 0 a report is
  // dropped as soon as nothing shows it, and an old result cannot stand in for a new load.
  const provider = (filter: FilterModel) => queryOptions({ queryKey: ['reports', 'test', filterKey(filter)], queryFn: () => load(filter), gcTime: 0 });
  const exportsSent: string[] = [];
  renderInApp(
    <ReportPage
      title="Test Report"
      rights={[right]}
      provider={provider}
      pullToRefresh={choices.pullToRefresh}
      rowsWithoutBusiness={choices.rowsWithoutBusiness}
      exports={{ formats: ['pdf'], whileLoading: choices.whileLoading, isEmpty: (data) => data === '', send: async (format, data) => void exportsSent.push(`${format}:${data}`) }}
    >
      {(data) => <p data-testid="report-body">{data}</p>}
    </ReportPage>,
    client,
  );
  // The live array, not a copy: exports sent after this return still appear in it.
  return { exportsSent };
}

/**
 * Finds the select by its English label, so it works only while the display language is English.
 */
const choose = (key: string) => fireEvent.change(screen.getByLabelText('Period'), { target: { value: key } });

// Installing `undefined` takes away the fake picker of an earlier test, along with the days still
// queued in it.
beforeEach(() => {
  freshDevice({ token: 't' });
  installDateTimePicker(undefined);
});

describe('the report frame', () => {
  it('loads today at first, a new key for a new preset, and the same key once for two quick choices', async () => {
    const load = vi.fn<Load>(async (filter) => `report of ${filter.duration}`);
    renderReport('owner', load);
    expect(await screen.findByTestId('report-body')).toHaveTextContent('report of today');
    // A preset picks no days, so the field shows its placeholder word instead of a date.
    expect(screen.getByTestId('report-from')).toHaveTextContent('From');
    choose('yesterday');
    expect(await screen.findByText('report of yesterday')).toBeInTheDocument();
    choose('yesterday');
    choose('yesterday');
    // Three loads: today, the first yesterday, and one for the two quick choices together.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // `waitFor` returns at the third call, so this pause gives an unwanted fourth one time to show
    // up before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(load.mock.calls.map(([filter]) => filter.duration)).toEqual(['today', 'yesterday', 'yesterday']);
  });

  it('names the unset dates and the word between them in the display language', async () => {
    await S.load('ar');
    try {
      renderReport('owner', async () => 'report');
      expect(await screen.findByTestId('report-body')).toBeInTheDocument();
      // The word between the dates and the unset end date read the same in Arabic, hence the
      // repeated entry.
      expect([screen.getByTestId('report-from'), screen.getByTestId('report-date-bar').querySelector('.report-date-between'), screen.getByTestId('report-to')].map((node) => node?.textContent)).toEqual(['من', 'إلى', 'إلى']);
    } finally {
      // The language outlives the test, so English returns even when an expectation above fails.
      await S.load('en');
    }
  });

  it('sends a custom range only with both days picked in order, and says why otherwise', async () => {
    // The picker hands these days out in order, one per opening: 12, 10, then 1 March, as months
    // count from 0.
    const picker = new FakeDateTimePicker([new Date(2025, 2, 12), new Date(2025, 2, 10), new Date(2025, 2, 1)]);
    installDateTimePicker(picker);
    const load = vi.fn<Load>(async (filter) => `report of ${filter.duration} ${filter.from ?? ''} ${filter.to ?? ''}`);
    renderReport('owner', load);
    await screen.findByTestId('report-body');
    choose('custom_date');
    // Before a day is picked the page asks for one and finds no fault.
    expect(await screen.findByTestId('report-prompt')).toHaveTextContent('Select Date');
    expect(screen.queryByTestId('report-warning')).toBeNull();
    // The picker answers through a promise, and the async `act` lets the answer reach the page
    // before the next check. From is now 12 March while To is unset, which already brings the
    // warning.
    await act(async () => fireEvent.click(screen.getByTestId('report-from')));
    expect(screen.getByTestId('report-warning')).toHaveTextContent('To Date cannot be before From Date.');
    // To becomes 10 March, still before 12 March, so the range stays unsent.
    await act(async () => fireEvent.click(screen.getByTestId('report-to')));
    expect(screen.getByTestId('report-from')).toHaveTextContent('12 Mar 2025');
    expect(screen.getByTestId('report-warning')).toHaveTextContent('To Date cannot be before From Date.');
    // From moves to 1 March, and 1 to 10 March is the first range in order.
    await act(async () => fireEvent.click(screen.getByTestId('report-from')));
    expect(await screen.findByText('report of custom_date 2025-03-01 2025-03-10')).toBeInTheDocument();
    // One load for today and one for the finished range; the half-picked and reversed ranges
    // caused none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(picker.dateRequests[0].min).toEqual(new Date(2021, 0, 1));
  });

  it('opens no picker while a preset is chosen', async () => {
    const picker = new FakeDateTimePicker([new Date(2025, 2, 1)]);
    installDateTimePicker(picker);
    renderReport('owner', async () => 'x');
    await screen.findByTestId('report-body');
    // The preset today is in force, so the tap must not reach the picker although a day is queued.
    fireEvent.click(screen.getByTestId('report-from'));
    expect(picker.dateRequests).toHaveLength(0);
  });

  it('keeps title and date bar on a failure and loads again on Retry', async () => {
    let fail = true;
    // Reads `fail` at each call, so flipping the flag lets the same function succeed on Retry.
    const load = vi.fn<Load>(async () => {
      if (fail) throw new Error('Exception: Error fetching report: HTTP 500');
      return 'recovered';
    });
    renderReport('owner', load);
    // The leading "Exception: " of the thrown message is not shown.
    expect(await screen.findByText('Error fetching report: HTTP 500', { selector: '.global-error-message' })).toBeInTheDocument();
    expect(screen.getByText('Test Report')).toBeInTheDocument();
    expect(screen.getByTestId('report-date-bar')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('recovered')).toBeInTheDocument();
  });

  it('shows a user without the right the permission view, loads nothing and hides the exports', async () => {
    const load = vi.fn<Load>(async () => 'secret');
    renderReport('staff', load, 'loss-profit-reports.read');
    expect(await screen.findByText(/permission/i)).toBeInTheDocument();
    // The missing right stops the read itself, not just its display.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('report-pdf')).toBeNull();
  });

  it('hands the loaded record to the export, and refuses an empty one with a toast', async () => {
    // Replaces the device from `beforeEach` to get a handle on its toasts.
    const device = freshDevice({ token: 't' });
    const { exportsSent } = renderReport('owner', async (filter) => (filter.duration === 'today' ? 'loaded' : ''));
    await screen.findByText('loaded');
    fireEvent.click(screen.getByTestId('report-pdf'));
    await waitFor(() => expect(exportsSent).toEqual(['pdf:loaded']));
    choose('yesterday');
    // The old record must be gone before the next click, or that click would export "loaded"
    // again.
    await waitFor(() => expect(screen.getByTestId('report-body')).toHaveTextContent(/^$/));
    fireEvent.click(screen.getByTestId('report-pdf'));
    expect(device.toasts()).toContain('error: No data available for generate pdf');
    expect(exportsSent).toHaveLength(1);
  });

  it.each([
    ['a spinner while the report loads, where the report asks for one', { whileLoading: 'spinner' }, 'never', 'report-export-loading'],
    ['nothing while the report loads, where the report asks for that', { whileLoading: 'nothing' }, 'never', null],
    ['the failure\'s text once the report failed', { whileLoading: 'nothing' }, 'fails', 'report-export-failed'],
    ['the button once the report is in', { whileLoading: 'spinner' }, 'loads', 'report-pdf'],
    ['the button throughout, where the report asks for neither', {}, 'never', 'report-pdf'],
  ] as const)('puts in the export area %s', async (_case, choices, outcome, shown) => {
    // A promise that never settles holds the page in its loading state for the whole test.
    const load: Load = outcome === 'never' ? () => new Promise<string>(() => {}) : async () => {
      if (outcome === 'fails') throw new Error('Error fetching report: HTTP 500');
      return 'loaded';
    };
    renderReport('owner', load, 'sales.read', choices);
    // A report that never loads has no text to wait for, so the title serves. A failure can stand
    // in both the body and the export area, hence `findAllByText`.
    if (outcome === 'never') expect(await screen.findByText('Test Report')).toBeInTheDocument();
    else await screen.findAllByText(outcome === 'fails' ? 'Error fetching report: HTTP 500' : 'loaded');
    // Collecting whichever of the three ids is present also proves that the other two are absent.
    const states = ['report-export-loading', 'report-export-failed', 'report-pdf'].filter((id) => screen.queryByTestId(id) !== null);
    expect(states).toEqual(shown === null ? [] : [shown]);
    if (shown === 'report-export-failed') expect(screen.getByTestId(shown)).toHaveTextContent('Error fetching report: HTTP 500');
  });

  // Leaving the prop out counts as true; only an explicit false removes the pull.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('offers the pull to reload with pullToRefresh %s', async (pullToRefresh, pulls) => {
    renderReport('owner', async () => 'loaded', 'sales.read', { pullToRefresh });
    await screen.findByText('loaded');
    expect(document.querySelectorAll('ion-refresher')).toHaveLength(pulls);
  });

  it.each([
    [true, 'the rows, with the failure in the export area', ['loaded', 'Business is down']],
    [false, 'the failure alone', ['Business is down']],
  ])('with rowsWithoutBusiness %s shows %s when the business information fails', async (rowsWithoutBusiness, _case, texts) => {
    const load = vi.fn<Load>(async () => 'loaded');
    // `whileLoading` has to be set here: without it the export area keeps its buttons and never
    // shows the failure.
    renderReport('owner', load, 'sales.read', { businessFails: true, rowsWithoutBusiness, whileLoading: 'nothing' });
    await screen.findAllByText('Business is down');
    // An absent element gives undefined and is filtered out. The export area names the failure in
    // both cases; only the report body comes and goes.
    expect([screen.queryByTestId('report-body')?.textContent, screen.queryByTestId('report-export-failed')?.textContent].filter((text) => text !== undefined)).toEqual(texts);
    expect(load).toHaveBeenCalledTimes(rowsWithoutBusiness ? 1 : 0);
  });
});
