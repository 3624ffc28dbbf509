/*
 * Checks the initial-choice helpers directly, then the whole dropdown against mocked country and
 * state endpoints. Each dropdown test renders with a query client, waits for the lists to arrive,
 * and then reads the two selects, the callbacks recorded in told, or the requests recorded in
 * session.seen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { CountryModel, CountryStateModel } from '../model/country_model.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { renderInApp, testQueryClient } from '../test/render_app.tsx';
import { flagSource, pickInitial } from './country_state_choice.ts';
import { CountryStateDropdown, type CountryStateDropdownProps } from './country_state_dropdown.tsx';

const server = setupMswServer();

const countries = [
  { id: 18, name: 'Bangladesh', code: 'BD', image: 'http://flags.test/bd.svg' },
  { id: 99, name: 'India', code: 'IN', image: 'http://flags.test/in.PNG' },
];
/**
 * Keyed by text because the handler looks up the country_id query parameter, which is a string; an
 * unknown country gets an empty list.
 */
const states: Record<string, { id: number; country_id: number; name: string }[]> = {
  '18': [{ id: 5, country_id: 18, name: 'Dhaka' }, { id: 6, country_id: 18, name: 'Chattogram' }],
  '99': [{ id: 31, country_id: 99, name: 'West Bengal' }],
};

const session = apiTestSession(server);
// Registered before each test. A handler that a test adds later takes precedence, which is how the
// failing cases replace the country list.
beforeEach(() => {
  server.use(
    http.get(api('/countries'), () => HttpResponse.json({ data: { data: countries } })),
    http.get(api('/states'), ({ request }) => HttpResponse.json({ data: { data: states[new URL(request.url).searchParams.get('country_id')!] ?? [] } })),
  );
});

/**
 * Both callbacks write to one array, so their order relative to each other can be checked. Passing
 * a client lets two renders share a cache.
 */
function renderDropdown(props: Partial<CountryStateDropdownProps> = {}, client = testQueryClient()) {
  const told: string[] = [];
  const view = renderInApp(
    <CountryStateDropdown
      onCountryChanged={(c: CountryModel) => void told.push(`country ${c.name}`)}
      onStateChanged={(s: CountryStateModel | null) => void told.push(`state ${s?.name ?? 'none'}`)}
      {...props}
    />,
    client,
  );
  return { ...view, told };
}

const country = () => screen.getByLabelText<HTMLSelectElement>('Country');
const stateSelect = () => screen.getByLabelText<HTMLSelectElement>('State');

describe('initial choice', () => {
  const list = [{ id: 1, name: ' Bangladesh ' }, { id: 2, name: undefined }, { id: 3, name: 'India' }];
  it.each([
    ['by id', 3, undefined, 3],
    ['by name when the id gives none, ignoring case and blanks', 42, '  bangladesh', 1],
    ['none when neither matches', 42, 'Nepal', null],
    ['a nameless entry never matches', undefined, '', null],
  ])('%s', (_name, id, name, expected) => {
    // Id 42 is not in the list, so the name decides: ' Bangladesh ' and '  bangladesh' both reduce
    // to 'bangladesh' and give id 1.
    expect(pickInitial(list, id, name)?.id ?? null).toBe(expected);
  });

  it.each([
    ['http://x.test/bd.svg', { url: 'http://x.test/bd.svg', vector: true }],
    ['http://x.test/bd.SVG', { url: 'http://x.test/bd.SVG', vector: false }],
    ['/sdcard/flag.png', null],
    [undefined, null],
  ])('flag %j', (image, source) => {
    // The scheme check ignores case but the '.svg' ending does not, so 'bd.SVG' keeps its address
    // with vector false.
    expect(flagSource(image)).toEqual(source);
  });
});

describe('CountryStateDropdown', () => {
  it('asks for the lists with their queries and shows the initial country and state', async () => {
    renderDropdown({ initialCountryId: 18, initialStateId: 6 });
    // Value 6 can appear only after both lists are in, so this one wait covers the country check
    // too.
    await waitFor(() => expect(stateSelect().value).toBe('6'));
    expect(country().value).toBe('18');
    // The order is fixed: the states request is disabled until the country list has yielded an id.
    expect(session.seen.map((u) => u.pathname + u.search)).toEqual(['/api/v1/countries?no_paginate=true', '/api/v1/states?country_id=18']);
  });

  it('picks the initial country by name when the id gives none', async () => {
    renderDropdown({ initialCountryId: 1234, initialCountryName: '  INDIA ' });
    await waitFor(() => expect(country().value).toBe('99'));
  });

  it('leaves the state unselected when the initial id is not in the list', async () => {
    renderDropdown({ initialCountryId: 18, initialStateId: 31 });
    // State 31 belongs to country 99. Waiting for two options matters because the placeholder
    // dropdown shown earlier also has the value '', and would pass the next check too soon.
    await waitFor(() => expect(within(stateSelect()).getAllByRole('option')).toHaveLength(2));
    expect(stateSelect().value).toBe('');
  });

  it('tells the owner the country and then no state, and the state when picked', async () => {
    const { told } = renderDropdown({ initialCountryId: 18, initialStateId: 5 });
    await waitFor(() => expect(stateSelect().value).toBe('5'));
    await userEvent.selectOptions(country(), 'India');
    // Waiting for the new country's state makes sure the empty value is read from its loaded list.
    await waitFor(() => expect(within(stateSelect()).getByRole('option', { name: 'West Bengal' })).toBeInTheDocument());
    expect(stateSelect().value).toBe('');
    // Back to the first country: the owner was told "no state", so none is shown.
    await userEvent.selectOptions(country(), 'Bangladesh');
    // State 5 is in this list again, yet must not return: the initial state stops applying once
    // the user has picked a country.
    await waitFor(() => expect(within(stateSelect()).getByRole('option', { name: 'Dhaka' })).toBeInTheDocument());
    expect(stateSelect().value).toBe('');
    await userEvent.selectOptions(stateSelect(), 'Chattogram');
    // The list starts with India because the initial country and state are shown without being
    // reported; only the user's picks are.
    expect(told).toEqual(['country India', 'state none', 'country Bangladesh', 'state none', 'state Chattogram']);
  });

  it('shows the empty state dropdown until a country is chosen', async () => {
    renderDropdown();
    await waitFor(() => expect(country()).toBeInTheDocument());
    // With no country there is no id to ask with, so the state part is a disabled select rather
    // than a loading box.
    expect(stateSelect()).toBeDisabled();
    expect(stateSelect()).toHaveTextContent('Select Country First');
  });

  it('keeps a failed country list failed for the next form, without a new request', async () => {
    server.use(http.get(api('/countries'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    // The shared client carries the failure from the first form to the second; a new client for
    // each render would start with an empty cache.
    const client = testQueryClient();
    const first = renderDropdown({}, client);
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading countries');
    expect(stateSelect()).toBeDisabled();
    first.unmount();
    renderDropdown({}, client);
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading countries');
    // Counts both renders: the second form shows the cached error without asking again.
    expect(session.seen).toHaveLength(1);
  });

  // The first entry is valid and the second has a text id. The error replaces the whole select, so
  // the valid country is not offered on its own.
  it('fails the whole list on one entry of the wrong type', async () => {
    server.use(http.get(api('/countries'), () => HttpResponse.json({ data: { data: [countries[0], { id: '99', name: 'India' }] } })));
    renderDropdown();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading countries');
  });
});
