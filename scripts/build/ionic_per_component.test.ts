// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { annotatePure, classWrapperModule, classWrappers, componentDefinitions, componentModule, splitImports } from './ionic_per_component.ts';

/**
 * Tests the build step that splits the Ionic React package into a module per component, on this
 * small sample and on the installed package. The sample has one declaration of each shape the step
 * must tell apart: wrappers made by two factories, one spread over several lines, a wrapper used
 * by a class beside it, one built on a name that is never imported, calls without a pure mark, and
 * a class.
 */
const BARREL = `import React from 'react';
import { IonChip as IonChip$1, defineCustomElement as defineCustomElement$d } from '@ionic/core/components/ion-chip.js';
import { IonTab as IonTab$1, defineCustomElement as defineCustomElement$11 } from '@ionic/core/components/ion-tab.js';
import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';
const IonChip = /*@__PURE__*/ createComponent({
    tagName: 'ion-chip',
    elementClass: IonChip$1,
    // @ts-ignore - potential React type mismatches
    react: React,
    events: { onIonFocus: 'ionFocus' },
    defineCustomElement: defineCustomElement$d
});
const IonTab = /*@__PURE__*/ createComponent({ tagName: 'ion-tab', elementClass: IonTab$1, react: React, events: {}, defineCustomElement: defineCustomElement$11 });
const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);
const IonOdd = /*@__PURE__*/ createRoutingComponent('ion-odd', someHelper);
const IonNavInner = createReactComponent('ion-nav', undefined, undefined, defineCustomElement$1l);
const IonTabBarContainer = React.memo(() => null);
class IonTabs extends React.Component { render() { return jsx(IonTab, {}); } }
export { IonButton, IonChip, IonOdd, IonTab, IonTabs };
`;

describe('the per-component Ionic build step', () => {
  it('takes apart the wrappers that stand alone, and leaves the ones the package uses itself or that need its helpers', () => {
    const definitions = componentDefinitions(BARREL);
    // IonTab stays behind because IonTabs renders it, and IonOdd because `someHelper` comes from
    // no import. The unmarked calls and the class are no definitions either.
    expect([...definitions.keys()]).toEqual(['IonChip', 'IonButton']);
    const chip = componentModule('IonChip', definitions.get('IonChip')!);
    // The factory is still the package's own, exported under a prefixed name and renamed back, so
    // the copied call can stand unchanged.
    expect(chip).toContain("import { __trelix_createComponent as createComponent } from '@ionic/react';");
    // The sample's single import of two names comes out as one import for each, with the `$1` and
    // `$d` aliases kept because the copied call refers to them.
    expect(chip).toContain("import { IonChip as IonChip$1 } from '@ionic/core/components/ion-chip.js';");
    expect(chip).toContain("import { defineCustomElement as defineCustomElement$d } from '@ionic/core/components/ion-chip.js';");
    expect(chip).toContain("events: { onIonFocus: 'ionFocus' }");
    expect(componentModule('IonButton', definitions.get('IonButton')!)).toContain("export const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);");
  });

  it('finds the wrappers of the installed package', () => {
    // Reading the installed source makes an update that writes its wrappers in another form fail
    // here, where the sample would still pass.
    const barrel = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const names = [...componentDefinitions(barrel).keys()];
    // Other names may be found as well; these must be among them.
    expect(names).toEqual(expect.arrayContaining(['IonSearchbar', 'IonInfiniteScroll', 'IonProgressBar', 'IonInput', 'IonButton', 'IonModal', 'IonToast']));
    expect(names).not.toContain('IonTab');
  });

  // A listed component moves to an import of its own, with its alias, and the other names stay
  // with the package. The result is undefined when nothing has to change, as for IonPage alone or
  // for another package whose name merely begins the same. The leading `\0` is the bundler
  // convention for ids that are no files on disk.
  it.each([
    ['import { IonChip, IonPage as Page, useIonToast } from "@ionic/react";', "import { IonChip } from '\0ionic-component:IonChip'; import { IonPage as Page, useIonToast } from '@ionic/react';"],
    ["import {IonChip as Chip} from '@ionic/react'", "import { IonChip as Chip } from '\0ionic-component:IonChip';"],
    ["import { IonPage } from '@ionic/react';", undefined],
    ["import { IonChip } from '@ionic/react-router';", undefined],
  ])('rewrites %j', (code, expected) => {
    expect(splitImports(code, new Set(['IonChip']))).toBe(expected);
  });

  it('marks top-level wrapper and context creations and classes as pure', () => {
    const code = annotatePure(BARREL);
    expect(code).toContain("const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav'");
    expect(code).toContain('const IonTabBarContainer = /*@__PURE__*/ React.memo(');
    // A pure mark applies to a call, not to a class declaration, so the class is wrapped in a
    // function called on the spot; a bundler can then drop it when IonTabs is unused.
    expect(code).toContain('const IonTabs = /*@__PURE__*/ (() => class IonTabs extends React.Component { render() { return jsx(IonTab, {}); } })();');
    // Calls that carry the mark already, such as IonChip's, must not get a second one.
    expect(code).not.toContain('/*@__PURE__*/ /*@__PURE__*/');
  });

  it('copies the class wrappers of the installed package with the imports and helpers they use', () => {
    const barrel = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const icon = classWrapperModule('IonIcon', classWrappers(barrel).get('IonIcon')!);
    // The alias suffix is matched loosely because it is the installed package's own numbering.
    expect(icon).toMatch(/^import \{ defineCustomElement as (defineCustomElement\$\w+) \} from 'ionicons\/components\/ion-icon\.js';$/m);
    // The context must be imported, not copied: React matches provider and consumer by the context
    // object itself, so a second one would never see the provider's value.
    expect(icon).toContain("import { __trelix_NavContext as NavContext } from '@ionic/react';");
    expect(icon).toContain('class IonIconContainer extends React.PureComponent {');
    expect(icon).toContain("const IonIcon = createForwardRef(IonIconContainer, 'IonIcon');\nexport { IonIcon };");
  });

  it.each([
    ['useIonAlert', 'alertController', 'ion-alert'],
    ['useIonToast', 'toastController', 'ion-toast'],
  ])('copies the overlay hook %s with its controller and the element it presents', (hook, controller, element) => {
    const barrel = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const code = classWrapperModule(hook, classWrappers(barrel).get(hook)!);
    // The controller keeps its name, so both sides of the rename are the same.
    expect(code).toContain(`import { ${controller} as ${controller} } from '@ionic/core/components';`);
    // The element's define function has to come along, since the hook's module must be able to
    // register the element it presents.
    expect(code).toMatch(new RegExp(`^import \\{ defineCustomElement as (defineCustomElement\\$\\w+) \\} from '@ionic/core/components/${element}\\.js';$`, 'm'));
    expect(code).toContain("import { __trelix_useController as useController } from '@ionic/react';");
    // The hook is copied whole, from its signature to the closing brace at the start of a line,
    // and the export ends the module.
    expect(code).toMatch(new RegExp(`^function ${hook}\\(\\) \\{[\\s\\S]*\\n\\}\\nexport \\{ ${hook} \\};\\n$`, 'm'));
  });
});
