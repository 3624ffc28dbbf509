import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { businessQueryKeys } from '../provider/query_keys.ts';
import { queryClient } from '../provider/query_client.ts';
import { summaryQueryKeys } from '../provider/query_keys.ts';
import { TodaysSummaryModel } from '../model/todays_summary_model.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { useHomeCards } from '../screens/home/components/home_parts.tsx';
import { bannerQueryKeys } from '../screens/home/provider/banner_provider.ts';
import { firstHomeData, HomeFirst, takeRightsOfFirstHome } from './home_first.tsx';
import { homeArrived } from './home_handover.ts';
import { whenIdle } from '../core/helpers/when_idle.ts';
import { fetchFirstPageCode } from './route_table_code.ts';

// The app's code is not fetched here: what a tap asks of it is seen.
vi.mock('./route_table_code.ts', () => ({ fetchFirstPageCode: vi.fn(() => Promise.resolve()) }));

const staff = { id: 2, name: 'Karim', role: 'staff', visibility: { sales: { read: '1' }, dashboard: { read: '1' } }, branch_id: null, active_branch_id: null };

function seed(user: Record<string, unknown>) {
  queryClient.clear();
  queryClient.setQueryData(businessQueryKeys.all, BusinessInformationModel.fromJson({ data: { companyName: 'Corner Shop', branch_count: 1, user } }));
  queryClient.setQueryData(summaryQueryKeys.all, TodaysSummaryModel.fromJson({ data: { sales: 10 } }));
  queryClient.setQueryData(bannerQueryKeys.all, []);
}

/** The app's own home page, as its outlet shows it: the same controls, drawn. */
function appHomePage(onSale: () => void): HTMLElement {
  const root = document.createElement('div');
  root.id = 'root';
  root.innerHTML = '<div class="ion-page home-shell"><button data-action="sale">Sale</button></div>';
  root.querySelector('button')?.addEventListener('click', onSale);
  document.body.append(root);
  return root;
}

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

/** The app's home page with a card that opens the Parties page and a refresh that stays; `opened` is told of each tap. */
function appHomeWithControls(opened: (what: string) => void): HTMLElement {
  const root = document.createElement('div');
  root.id = 'root';
  root.innerHTML = '<div class="ion-page home-shell"><ion-buttons class="hydrated"><ion-button class="hydrated" aria-label="Refresh"></ion-button></ion-buttons><button data-action="parties">Parties</button></div>';
  root.querySelector('[data-action="parties"]')?.addEventListener('click', () => {
    opened('parties');
    window.history.pushState(null, '', '/parties');
  });
  root.querySelector('ion-button')?.addEventListener('click', () => opened('refresh'));
  document.body.append(root);
  return root;
}


// Runs before the hand-over's own case, whose fake timers leave its kept tap's hold in place.
describe('a tap kept on the home page drawn first', () => {
  // The idle moments of a page with nothing else to do: the test set-up's idle callbacks never come.
  beforeEach(() => {
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((then) => window.setTimeout(() => then({ didTimeout: false, timeRemaining: () => 50 }), 0));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['a card: until the page it opens shows', 'Parties', 'parties', true],
    ['a control that stays on the home page: once it is carried out', 'Refresh', 'refresh', false],
  ])('holds the work left to idle moments back while it is carried out, for %s', async (_what, control, tapped, opensPage) => {
    // The hold has a longest time of its own: on the faked clock a busy machine's slow rendering never reaches it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    seed({ id: 1, name: 'Rahim', role: 'shop-owner', visibility: null, branch_id: null, active_branch_id: null });
    vi.mocked(fetchFirstPageCode).mockClear();
    const view = render(<HomeFirst data={firstHomeData()!} away={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: control }));
    // A card's page comes while the app's home page is on its way, so the tap opens it at once there.
    expect(vi.mocked(fetchFirstPageCode).mock.calls).toEqual(opensPage ? [['/parties']] : []);
    const idle = vi.fn();
    whenIdle(idle);
    const opened = vi.fn();
    const root = appHomeWithControls(opened);
    act(() => homeArrived());
    view.unmount();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(tapped));
    if (opensPage) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(idle).not.toHaveBeenCalled();
      // The page the card opened, shown by the router's outlet.
      root.insertAdjacentHTML('beforeend', '<ion-router-outlet><div class="ion-page">Parties</div></ion-router-outlet>');
    }
    await vi.waitFor(() => expect(idle).toHaveBeenCalledTimes(1));
  });
});

describe('a tile tapped on the home page drawn first before the app is in', () => {
  beforeEach(() => {
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((then) => window.setTimeout(() => then({ didTimeout: false, timeRemaining: () => 50 }), 0));
  });
  afterEach(() => vi.restoreAllMocks());

  const owner = { id: 1, name: 'Rahim', role: 'shop-owner', visibility: null, branch_id: null, active_branch_id: null };

  it.each([
    ['opens its page directly', 'Parties', 0, '/parties'],
    ['opens its page directly where the business has branches but the tile asks for none', 'Parties', 2, '/parties'],
    ['is kept for the app’s home page where the business asks for a branch first', 'Sale', 2, undefined],
  ])('%s', (_what, tile, branches, opened) => {
    seed(owner);
    queryClient.setQueryData(businessQueryKeys.all, BusinessInformationModel.fromJson({ data: { companyName: 'Corner Shop', branch_count: branches, user: owner } }));
    const open = vi.fn();
    vi.mocked(fetchFirstPageCode).mockClear();
    const view = render(<HomeFirst data={firstHomeData()!} away={() => undefined} open={open} />);
    fireEvent.click(screen.getByRole('button', { name: tile }));
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    // A tile kept for the branch sheet may never open its page.
    if (!opened) expect(fetchFirstPageCode).not.toHaveBeenCalled();
    view.unmount();
  });

  it('stays while the app cannot come, however long: its connection may drop after the page showed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    seed(owner);
    const away = vi.fn();
    const view = render(<HomeFirst data={firstHomeData()!} away={away} open={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Parties' }));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(away).not.toHaveBeenCalled();
    expect(screen.getByTestId<HTMLElement>('home-shell').style.display).toBe('');
    view.unmount();
  });

  it('stays, taking no more taps, until that page shows, goes in the frame that shows it, and holds the idle work until it has painted', async () => {
    // The hold has a longest time of its own: on the faked clock a busy machine's slow rendering never reaches it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    seed(owner);
    const away = vi.fn();
    const open = vi.fn();
    const view = render(<HomeFirst data={firstHomeData()!} away={away} open={open} />);
    fireEvent.click(screen.getByRole('button', { name: 'Parties' }));
    // Another tile's page, a tile kept for a branch, a control of the page: none of them is taken.
    for (const control of ['Ledger', 'Sale', 'Refresh']) fireEvent.click(screen.getByRole('button', { name: control }));
    expect(open.mock.calls).toEqual([['/parties']]);
    const idle = vi.fn();
    whenIdle(idle);
    // The app's home page, were it drawn later (back from the page), is handed no tap.
    const onSale = vi.fn();
    const root = appHomePage(onSale);
    act(() => homeArrived());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(away).not.toHaveBeenCalled();
    expect(idle).not.toHaveBeenCalled();
    root.insertAdjacentHTML('beforeend', '<ion-router-outlet><div class="ion-page">Parties</div></ion-router-outlet>');
    await vi.waitFor(() => expect(away).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId<HTMLElement>('home-shell').style.display).toBe('none');
    await vi.waitFor(() => expect(idle).toHaveBeenCalledTimes(1));
    expect(onSale).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('the home page drawn first', () => {
  // Its first frame is drawn before the rights are bound to the business information: drawn without them, the grid
  // gained the sale and purchase cards a moment later and moved every card after them under a finger on its way.
  it.each([
    ['the owner', { id: 1, name: 'Rahim', role: 'shop-owner', visibility: null, branch_id: null, active_branch_id: null }, ['sale', 'pos sale', 'parties', 'purchase']],
    ['a staff user', staff, ['cash and bank', 'documents', 'sales list', 'support tickets']],
  ])('has the cards %s may open from its first drawing, before the rights are bound', (_, user, first) => {
    UserPermissionNotifier.onBusinessFailed();
    seed(user);
    const { result } = renderHook(() => useHomeCards(firstHomeData()!));
    expect(result.current.map((card) => card.actionId).slice(0, 4)).toEqual(first);
  });

  it("keeps today's figures' card in its place while they load, the figures blank under a spinner, so the grid below does not move", () => {
    seed({ id: 1, name: 'Rahim', role: 'shop-owner', visibility: null, branch_id: null, active_branch_id: null });
    queryClient.removeQueries({ queryKey: summaryQueryKeys.all });
    const data = firstHomeData()!;
    takeRightsOfFirstHome(data);
    render(<HomeFirst data={data} away={() => undefined} />);
    const card = document.querySelector('.green-card')!;
    expect(card.getAttribute('aria-busy')).toBe('true');
    expect([...card.querySelectorAll('.global-container-title')].map((title) => title.textContent)).toEqual(['Sales', 'Purchased', 'Income', 'Expense']);
    expect(card.querySelector('[role="progressbar"]')).toBeTruthy();
    expect(screen.queryByTestId('today-summary')).toBeNull();
  });

  it('is drawn from the splash check’s business, with the cards the rights allow; a user in a branch gets the app’s page', () => {
    seed({ ...staff, active_branch_id: 4, active_branch: { id: 4, name: 'Main Road' } });
    expect(firstHomeData()).toBeUndefined();
    seed(staff);
    const data = firstHomeData();
    expect(data?.companyName).toBe('Corner Shop');
    render(<HomeFirst data={data!} away={() => undefined} />);
    expect(screen.getByTestId('company-name').textContent).toBe('Corner Shop [Karim]');
    const cards = [...screen.getByTestId('feature-grid').querySelectorAll('button')].map((card) => card.textContent);
    // Staff who may read the sales alone: no Sale, Pos Sale or Purchase, and no list it may not read.
    expect(cards).toContain('Sales List');
    expect(cards).not.toContain('Parties');
    expect(cards).not.toContain('Sale');
    expect(cards).not.toContain('Purchase');
    expect(screen.getByTestId('today-summary')).toBeTruthy();
  });

  it('hands over to the app’s page: a still copy holds its place with nothing to find or press, then goes, and the last tap opens the same control there', async () => {
    vi.useFakeTimers();
    seed({ id: 1, name: 'Rahim', role: 'shop-owner', visibility: null, branch_id: null, active_branch_id: null });
    const away = vi.fn();
    const view = render(<HomeFirst data={firstHomeData()!} away={away} />);
    fireEvent.click(screen.getByRole('button', { name: 'Parties' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sale' }));
    const onSale = vi.fn();
    appHomePage(onSale);

    act(() => homeArrived());
    expect(away).toHaveBeenCalledTimes(1);
    view.unmount();
    const copy = document.body.querySelector('.home-first');
    expect(copy?.hasAttribute('inert')).toBe(true);
    expect(copy?.getAttribute('aria-hidden')).toBe('true');
    expect(copy?.querySelector('.home-grid')).not.toBeNull();
    expect(document.querySelectorAll('[data-testid]')).toHaveLength(0);
    expect(onSale).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(document.body.querySelector('.home-first')).toBeNull();
    expect(onSale).toHaveBeenCalledTimes(1);
    // Handed over once: the app's page mounting again hands over nothing.
    act(() => homeArrived());
    expect(away).toHaveBeenCalledTimes(1);
  });
});
