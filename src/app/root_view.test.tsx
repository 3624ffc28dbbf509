import { IonPage } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import '../test/render_app.tsx';
import { pageOnItsWay, watchForPageSpinner } from '../test/page_on_its_way.tsx';
import { MyApp } from './root_view.tsx';

const Home = () => (
  <IonPage className="home-shell">
    <h1>Home</h1>
  </IonPage>
);

let stop = () => {};
afterEach(() => {
  stop();
  window.history.replaceState(null, '', '/');
});

describe('the app mounted at the page of a tile tapped on the home page drawn first', () => {
  it('opens that page once its code has come, drawn at once without the page spinner, which React held the page after', async () => {
    // The address the tile was tapped at: the router starts on the page beneath, one step from the tile's.
    window.history.replaceState(null, '', '/home');
    const parties = pageOnItsWay('Parties');
    const spinner = watchForPageSpinner();
    stop = spinner.stop;
    render(
      <MyApp
        routes={[
          { path: '/home', Page: Home },
          { path: '/parties', Page: parties.Page },
        ]}
        firstPage="/parties"
        beneath="/home"
      />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still at the page beneath, never drawn, while the code is on its way.
    expect(window.location.pathname).toBe('/home');
    expect(screen.queryByRole('heading', { name: 'Home', hidden: true })).toBeNull();
    await parties.arrive();
    expect(await screen.findByRole('heading', { name: 'Parties', hidden: true })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/parties');
    expect(spinner.drawn).toBe(false);
  });
});
