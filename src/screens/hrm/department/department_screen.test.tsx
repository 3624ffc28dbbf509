/*
 * Opens the department screen on a signed-in device and checks the words shown when its list
 * cannot be loaded.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import owner from '../../../model/fixtures/business_owner.json';
import { setupMswServer } from '../../../test/msw.ts';
import { renderScreenAt } from '../../../test/render_app.tsx';
import { freshDevice } from '../../../test/session_fixture.ts';
import DepartmentScreen from './department_screen.tsx';

const server = setupMswServer();

beforeEach(() => {
  freshDevice({ token: 't' });
  // Answers what the app asks besides the departments: any HEAD request, and the business with its
  // owner.
  server.use(http.head('*', () => new HttpResponse(null, { status: 200 })), http.get('*/business', () => HttpResponse.json(owner)));
});

// A message from the server is added under the sentence; an empty or misshapen reply shows the
// sentence alone.
it.each([
  ['an empty reply', () => new HttpResponse('', { status: 200 }), 'Failed to load departments'],
  ['a list of the wrong shape', () => HttpResponse.json({ data: [{ id: 'one' }] }), 'Failed to load departments'],
  ['a refusal', () => HttpResponse.json({ message: 'Closed today.' }, { status: 422 }), 'Failed to load departments.\nClosed today.'],
])('a department list answered with %s says so in the screen\'s own words', async (_name, reply, text) => {
  server.use(http.get('*/departments', reply));
  renderScreenAt('/hrm/departments', <DepartmentScreen />);
  // Compares textContent exactly, because matching by a plain string would collapse the line break
  // before the server's message.
  expect(await screen.findByText((_content, element) => element?.tagName === 'P' && element.textContent === text)).toBeVisible();
  // Technical wording about the status code or the record's shape must not reach the user.
  expect(screen.queryByText(/HTTP 200|could not be read|must be/)).toBeNull();
});
