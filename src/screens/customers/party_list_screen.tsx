import { PartyListView } from '../../widgets/party_list/party_list_view.tsx';

/** The customers and suppliers, to look up, edit and delete. */
export default function PartyListScreen() {
  return <PartyListView />;
}
