/*
 * Draws one form for two jobs, chosen by whether the address carries an id: without it an empty
 * form at once, with it the form of the matching party once the list of parties is in. The same
 * choice sets the rights asked for, the title and whether the list is fetched.
 */
import { useEveryPermission } from '../../service/permission_service.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { AddPartyForm } from '../../widgets/party_form/add_party_form.tsx';
import { useParties } from '../../provider/party_provider.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import { formRights, Rights } from '../../core/rights.ts';

/** A new party, or with `?id=` the party of that id to edit; closes once saved. */
export default function AddPartyScreen() {
  const s = useMessages();
  const close = useCloseScreen(pathOfRoute('/Parties'));
  const id = usePageQuery().get('id');
  const rights = formRights(Rights.parties, id !== null);
  const mayEdit = useEveryPermission(rights);
  // A new party needs no lookup, so the list is read just for an edit the user may make.
  const parties = useParties({ enabled: id !== null && mayEdit });
  const party = id === null ? undefined : parties.data?.find((p) => String(p.id) === id);
  let body;
  // The null id is settled first: its read is turned off, so testing isPending before it could
  // show a spinner in place of the empty form.
  if (id === null) body = <AddPartyForm onSaved={close} />;
  else if (parties.isPending) body = <CenteredSpinner />;
  else if (!party) body = <CenteredText text={parties.isLoadingError ? errorText(parties.error) : s.noParty} error />;
  else body = <AddPartyForm key={party.id} party={party} onSaved={close} />;
  return (
    <RightPage right={rights} title={id === null ? s.addParty : s.updateContact}>
      <PageFrame title={id === null ? s.addParty : s.updateContact}>{body}</PageFrame>
    </RightPage>
  );
}
