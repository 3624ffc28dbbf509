/*
 * Drives an Ionic lifecycle context by hand, with no router, to check that the page hooks neither
 * pile up callbacks nor call outdated ones. Components drawn under the context's provider register
 * through the hooks and write what they hear to an array the test reads. One test counts what the
 * context holds over many remounts, the other draws a component again with a new callback.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageDidEnter, usePageDidLeave, usePageWillEnter, usePageWillLeave } from './page_lifecycle.ts';

type PageContext = InstanceType<typeof DefaultIonLifeCycleContext>;

/** Everything Ionic's context holds for the page: its callbacks and the entries its enters and leaves add. */
const held = (context: PageContext) =>
  context.ionViewWillEnterCallbacks.length +
  context.ionViewDidEnterCallbacks.length +
  context.ionViewWillLeaveCallbacks.length +
  context.ionViewDidLeaveCallbacks.length +
  context.ionViewWillEnterDestructorCallbacks.length +
  context.ionViewDidEnterDestructorCallbacks.length +
  context.ionViewWillLeaveDestructorCallbacks.length +
  context.ionViewDidLeaveDestructorCallbacks.length;

/** A part of a page that follows all four moments, as the home shell and the parts under it do. */
function Part({ name, heard }: { name: string; heard: string[] }) {
  usePageWillEnter(() => heard.push(`${name} willEnter`));
  usePageDidEnter(() => heard.push(`${name} didEnter`));
  usePageWillLeave(() => heard.push(`${name} willLeave`));
  usePageDidLeave(() => heard.push(`${name} didLeave`));
  return null;
}

/** Leaves the page and shows it again, as a sale does to the home shell. */
function visit(context: PageContext) {
  act(() => {
    context.ionViewWillLeave();
    context.ionViewDidLeave();
    context.ionViewWillEnter();
    context.ionViewDidEnter();
  });
}

describe('the page-lifecycle hooks', () => {
  it('leave what the page holds flat over many remounts and visits, and only the mounted part hears the page', () => {
    const context = new DefaultIonLifeCycleContext();
    const heard: string[] = [];
    // A new key makes React unmount the old part and mount another, so each hook's effect is
    // cleaned up and set up again while the context stays the same.
    const page = (mount: number) => (
      <IonLifeCycleContext.Provider value={context}>
        <Part key={mount} name={`mount ${mount}`} heard={heard} />
      </IonLifeCycleContext.Provider>
    );
    const { rerender } = render(page(0));
    visit(context);
    // The baseline is taken after the first mount and visit, when the context already has its one
    // callback per moment; any growth after this would come from remounts or visits.
    const afterFirst = held(context);
    for (let mount = 1; mount <= 50; mount++) {
      rerender(page(mount));
      visit(context);
    }
    expect(held(context)).toBe(afterFirst);
    // Emptied in place, because the mounted part pushes to this same array.
    heard.length = 0;
    visit(context);
    expect(heard).toEqual(['mount 50 willLeave', 'mount 50 didLeave', 'mount 50 willEnter', 'mount 50 didEnter']);
  });

  it('calls the callback of the latest drawing, not the first', () => {
    const context = new DefaultIonLifeCycleContext();
    const heard: string[] = [];
    function Counter({ count }: { count: number }) {
      usePageWillEnter(() => heard.push(`count ${count}`));
      return null;
    }
    const page = (count: number) => (
      <IonLifeCycleContext.Provider value={context}>
        <Counter count={count} />
      </IonLifeCycleContext.Provider>
    );
    const { rerender } = render(page(1));
    rerender(page(2));
    // The registered listener looks up the callback at the moment the page enters, so the closure
    // of the second drawing runs and the first one's does not.
    act(() => context.ionViewWillEnter());
    expect(heard).toEqual(['count 2']);
  });
});
