/*
 * Edits or creates a tax made up of single taxes. RateFromPath supplies the group, or undefined
 * for a new one, and the form copies it into local state that the fields then change. Saving goes
 * through fixed steps: the right, the name, the chosen lists, then the write, and the screen
 * closes only when the write reports success. The manage-state box decides whether one list of
 * sub-taxes or separate inner and outer lists are shown.
 */
import { IonButton, IonCheckbox, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { VatRateModel } from '../../model/vat_rate_model.ts';
import { useSingleTaxRates } from '../../provider/vat_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { groupTaxSaveWrite } from './provider/tax_writes.ts';
import { groupSaveInput, NO_LISTS, type GroupLists } from './tax_form_rules.ts';
import { TaxSelector } from './tax_selector.tsx';
import { RateFromPath } from './rate_from_path.tsx';
import { usePrefilledLists } from './use_prefilled_lists.ts';
import './vat_and_tax.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * An undefined group means create mode, and the right to check, the titles and the id sent all
 * follow from that one test.
 */
function GroupTaxForm({ group }: { group: VatRateModel | undefined }) {
  const s = useMessages();
  const editing = group !== undefined;
  const allowed = usePermission(editing ? Rights.vats.update : Rights.vats.create);
  const close = useCloseScreen(ROUTES['/tax']);
  const singles = useSingleTaxRates();
  // These initial values are read on mount only. A different group reaches the fields because the
  // key from RateFromPath mounts a new form; a changed prop alone would leave the old text in
  // place.
  const [name, setName] = useState(() => group?.name ?? '');
  const [active, setActive] = useState(() => group?.status ?? true);
  // Only the value 1 ticks the box; another number, a missing value or a new group leaves it
  // clear.
  const [managed, setManaged] = useState(() => group?.manageState === 1);
  // All three lists live in one state that ticking the box does not touch, so choices made in the
  // hidden selector are still there when it is ticked back.
  const [lists, setLists] = useState<GroupLists>(NO_LISTS);
  const [nameError, setNameError] = useState<string | null>(null);
  // The write's result doubles as the answer to whether the page is left, in step with save, which
  // closes on true and stays on false.
  const saving = useWrite(groupTaxSaveWrite, { leavesPage: (saved) => saved });

  usePrefilledLists(group, setLists);

  const save = async () => {
    if (!allowed) {
      feedback.showError(s.permissionDenied);
      return;
    }
    // Trimming serves the check only: a name of blanks is refused, but an accepted name is passed
    // on as typed, outer spaces included.
    if (name.trim() === '') {
      setNameError(s.taxNameIsRequired);
      return;
    }
    // Cleared before the lists are checked, so that a problem with the lists does not leave an
    // outdated message under the name.
    setNameError(null);
    const input = groupSaveInput(s, name, active, managed, lists);
    // The result is either a message about what is missing or the input to send; this test tells
    // them apart, also for the type checker.
    if ('missing' in input) {
      feedback.showError(input.missing);
      return;
    }
    // A write that returns false leaves the form open with its values and adds no message here;
    // only a thrown error is shown by the catch.
    try {
      const saved = await saving.send({ id: group?.id, input });
      if (saved) close();
    } catch (error) {
      feedback.showError(s.anErrorOccurredWithText(errorText(error)));
    }
  };

  // The key names the list a selector reads and writes. The update merges into the latest state,
  // so a change to innerVats keeps outerVats and selectedTaxes as they are.
  const selector = (title: string, key: keyof GroupLists, testId: string) => (
    <TaxSelector
      title={title}
      singles={singles.data ?? []}
      chosen={lists[key]}
      onChange={(list) => setLists((shown) => ({ ...shown, [key]: list }))}
      testId={testId}
    />
  );

  // A load error is tested first because it also comes without data and would otherwise show an
  // endless spinner. It covers only a first load that failed: after a failed reload the earlier
  // taxes are still there and the selectors stay usable.
  let selectors;
  if (singles.isLoadingError) selectors = <CenteredText text={errorText(singles.error)} error />;
  else if (!singles.data) selectors = <CenteredSpinner />;
  else if (managed)
    selectors = (
      <>
        {selector(s.selectInnerVats, 'innerVats', 'inner-taxes')}
        {selector(s.selectOuterVats, 'outerVats', 'outer-taxes')}
      </>
    );
  else selectors = selector(s.subTaxes, 'selectedTaxes', 'sub-taxes');

  // The form's submit and the button both run the same save, so neither path skips the checks.
  return (
    <PageFrame title={editing ? s.editTaxGroup : s.addTaxGroup} testId="group-tax-form">
      <ScreenForm onSubmit={save}>
        <div className="tax-form-heading">{`${editing ? s.edit : s.add} ${s.taxWithSingleMultipleTaxType}`}</div>
        <TextField label={`${s.name}*`} placeholder={s.enterName} value={name} onChange={setName} error={nameError} testId="group-name" />
        <div className="tax-switch-row">
          <IonCheckbox labelPlacement="end" justify="start" checked={managed} data-testid="manage-state" onIonChange={(event) => setManaged(event.detail.checked)}>
            {s.manageState}
          </IonCheckbox>
        </div>
        {selectors}
        <div className="tax-switch-row">
          <span>{s.status}</span>
          <IonToggle checked={active} aria-label={s.status} data-testid="group-status" onIonChange={(event) => setActive(event.detail.checked)} />
        </div>
        <div className="form-gap" />
        <IonButton className="trelix-button" expand="block" {...whileBusy(saving.pending)} onClick={() => void save()} data-testid="save-group">
          {s.save}
        </IonButton>
      </ScreenForm>
    </PageFrame>
  );
}

/** Adds a group tax rate, or edits the one whose id is in the path. */
export default function AddGroupTax() {
  const s = useMessages();
  return <RateFromPath newTitle={s.addTaxGroup} editTitle={s.editTaxGroup} form={(group, key) => <GroupTaxForm key={key} group={group} />} />;
}
