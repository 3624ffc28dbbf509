import type { Party } from '../../model/party_model.ts';
import { initialsOf } from '../../widgets/circle_avatar_widget.tsx';
import { imageSourceOf } from '../../page_kit/image_source.ts';

/** The party's picture, or its initials when it has none from the server. */
export function CustomerPicture({ party }: { party: Party }) {
  const picture = imageSourceOf(party.image);
  return (
    <div className="customer-picture-row">
      {picture.kind === 'network' ? <img src={picture.url} alt="" className="customer-picture" /> : <span className="customer-picture customer-picture-letters">{initialsOf(party.name)}</span>}
    </div>
  );
}
