/*
 * Gives the party form a `save` function, the errors to show beside its boxes and a pending flag.
 * A given party makes it an update and an absent one a creation, which decides the right asked
 * for, the warning shown and the write used. Each save passes the right first, then the required
 * boxes, then the write, and stops at the first that fails.
 */
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { Party } from '../../model/party_model.ts';
import { partyCreateWrite, partyUpdateWrite } from '../../provider/party_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { customerOf, partyFormErrors, type PartyFormErrors, type PartyFormValues, type PartyPlaces } from './party_form_values.ts';

/** The party form's Save: the right to create or update, the phone and name checked, then the party sent. */
export function usePartySave(party: Party | undefined, onSaved: (values: PartyFormValues) => void) {
  const s = useMessages();
  const mayCreate = usePermission(Rights.parties.create);
  const mayUpdate = usePermission(Rights.parties.update);
  const creating = useWrite(partyCreateWrite);
  const updating = useWrite(partyUpdateWrite);
  const [errors, setErrors] = useState<PartyFormErrors>({});

  const save = async (values: PartyFormValues, places: PartyPlaces, picture: File | null) => {
    if (!(party ? mayUpdate : mayCreate)) {
      feedback.showError(party ? s.updatePartyWarn : s.partyCreateWarn);
      return;
    }
    const found = partyFormErrors(values, { phone: s.pleaseEnterAValidPhoneNumber, name: s.pleaseEnterAValidName });
    // Set even when nothing was found, so messages from an earlier attempt disappear once the
    // boxes are filled.
    setErrors(found);
    // Reads `found` and not `errors`: the state set just above is seen only by the next render, so
    // `errors` here still holds the previous attempt's result.
    if (found.phone || found.name) return;
    const customer = customerOf(values, places, party, picture);
    const saved = party ? await updating.send(customer) : await creating.send(customer);
    // A write that gives back nothing truthy leaves `onSaved` uncalled, so the caller does not go
    // on as if the party were stored.
    if (saved) onSaved(values);
  };

  return { errors, save, pending: creating.pending || updating.pending };
}
