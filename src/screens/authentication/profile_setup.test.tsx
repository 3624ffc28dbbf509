/*
 * Renders the profile setup inside the providers it needs, with the network, the image picker and
 * object URLs replaced. One test picks a picture and then cancels a second pick; the other submits
 * with no category chosen. Both wait for the picture button first, because the form appears after
 * the categories have loaded.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installImagePicker } from '../../platform/image_picker/index.ts';
import { FakeImagePicker } from '../../platform/image_picker/fake_image_picker.ts';
import { setupMswServer } from '../../test/msw.ts';
import { freshDevice } from '../../test/session_fixture.ts';
import ProfileSetup from './profile_setup.tsx';

setupIonicReact({ mode: 'md' });
const server = setupMswServer();
/**
 * Replaced before each test, so the toasts read from it belong to the running test.
 */
let device: ReturnType<typeof freshDevice>;

beforeEach(() => {
  device = freshDevice({ token: 't' });
  // The HEAD handler answers any address with 200, and the single category is what lets the form
  // appear.
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business-categories', () => HttpResponse.json({ data: [{ id: 3, name: 'Grocery' }] })),
  );
  // Numbers each object URL, so a picture that was replaced or created again would have a
  // different address.
  let next = 0;
  // The two functions are assigned onto the real URL class, so parsing addresses with it keeps
  // working.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:picture-${++next}`, revokeObjectURL: () => {} }));
});
// Takes the fake picker out again, so a later test does not inherit its queue.
afterEach(() => installImagePicker(undefined));

function renderScreen() {
  // A new client for each render keeps cached categories from leaking between tests, and without
  // retries a failed query shows at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/profile-setup']}>
          <ProfileSetup />
        </IonReactMemoryRouter>
      </IonApp>
    </QueryClientProvider>,
  );
}

/**
 * The source choice opens after the click, so its entry is awaited instead of read directly.
 */
async function pickFromGallery() {
  await userEvent.click(screen.getByTestId('profile-picture'));
  await userEvent.click(await screen.findByText('Gallery'));
}

describe('the profile setup', () => {
  it('keeps the picture picked before when a later pick is cancelled', async () => {
    // The answers are used in order: the first pick gives a file, the second gives null, which
    // stands for a cancelled pick.
    const picker = new FakeImagePicker([new File(['png'], 'shop.png', { type: 'image/png' }), null]);
    installImagePicker(picker);
    renderScreen();
    // The title shows while the categories load; the form comes once they are in.
    await screen.findByTestId('profile-picture');
    await pickFromGallery();
    await waitFor(() => expect(screen.getByTestId('picked-picture')).toBeInTheDocument());
    const shown = screen.getByTestId('picked-picture').getAttribute('src');
    await pickFromGallery();
    // Waits until the picker has been asked twice; without this the comparison below could pass
    // before the cancelled pick had happened.
    await waitFor(() => expect(picker.sources).toEqual(['gallery', 'gallery']));
    expect(screen.getByTestId('picked-picture').getAttribute('src')).toBe(shown);
  });

  it('asks for a category before anything is sent', async () => {
    const sent: string[] = [];
    // Records any post of the business, so the empty list at the end proves that the missing
    // category stopped the submit before the network.
    server.use(http.post('*/business', ({ request }) => void sent.push(request.url)));
    renderScreen();
    // The title shows while the categories load; the form comes once they are in.
    await screen.findByTestId('profile-picture');
    await userEvent.click(screen.getByText('Continue'));
    expect(device.toasts()).toEqual(['error: Select a Business Category']);
    expect(sent).toHaveLength(0);
  });
});
