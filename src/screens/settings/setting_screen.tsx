/*
 * Shows the business header above a list of settings tiles and acts on the tile that is tapped.
 * The business information supplies the name, the picture and the user's role; the role and the
 * right to read roles decide which tiles are asked for. A tap either opens a path, signs out or
 * opens the delete account dialog. The screen renders before the business has loaded, treating the
 * user as no owner until then.
 */
import { IonContent } from '@ionic/react';
import { useId, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageNavigationListView, type PageNavigationNavTile } from '../../widgets/page_navigation_list_view.tsx';
import { useWrite } from '../../core/write/use_write.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { signOutWrite } from '../../provider/session_writes.ts';
import { usePermission } from '../../service/permission_service.ts';
import { BarHeader } from '../../page_kit/bar_header.tsx';
import { BusinessPicture } from '../../widgets/business_picture.tsx';
import { DeleteAccountDialog } from './delete_account_dialog.tsx';
import { DELETE_ACCOUNT_KEY, filteredNavItems, LOGOUT_KEY, settingsHeaderTitle } from './model/filtered_nav_items.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';

/**
 * The settings page of the home shell: the business header and the settings tiles. The
 * shell gives it its page frame and the offline frame.
 */
export default function SettingScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const signOut = useWrite(signOutWrite);
  const business = useBusinessInfo();
  // Selects the currency alone from the store and passes it on to the tile list.
  const symbol = useCurrency((c) => c.currency);
  const canReadRoles = usePermission(Rights.roles.read);
  // Takes effect only for an owner, as the dialog is not rendered for anyone else.
  const [deleting, setDeleting] = useState(false);
  // Ties the picture button to the heading, so the button is read out with the business name; an
  // id made by React does not clash with another instance of the screen.
  const titleId = useId();
  // The outer data is the query's result and the inner one the business within it. Either may be
  // missing, so the header below reads through optional access.
  const data = business.data?.data;
  const user = data?.user;
  // Any known role other than 'staff' counts as owner, so 'shop-owner' gives true. A user not yet
  // loaded gives false, which keeps account deletion away until the role is known.
  const isOwner = user !== undefined && user.role !== 'staff';

  // A navigation tile with a path is handled first and ends the call; the rest are told apart by
  // functionKey. A tile that fits no case does nothing.
  const onTap = (tile: PageNavigationNavTile) => {
    if (tile.type === 'navigation' && tile.path) return push(tile.path);
    if (tile.functionKey === LOGOUT_KEY) {
      void signOut.send();
    } else if (tile.functionKey === DELETE_ACCOUNT_KEY && isOwner) {
      // Only opens the dialog; nothing is deleted by the tap. The owner check is repeated here, so
      // the action does not rest on the tile list alone.
      setDeleting(true);
    }
  };

  // The tile list is worked out again on each render, so it follows the role, the rights and the
  // currency as they arrive.
  return (
    <>
      <BarHeader>
        <div className="business-header">
          {/* The picture keeps its size however long the name beside it. */}
          {/* Named by the business it pictures: the list's own Profile entry below goes to the same page. */}
          <button type="button" aria-labelledby={titleId} onClick={() => push(PAGE_PATHS.profile)} className="bare-button business-header-picture">
            <BusinessPicture url={data?.pictureUrl} size={54} />
          </button>
          <div className="business-header-texts">
            <div id={titleId} data-testid="settings-title" dir="auto" className="business-header-name" role="heading" aria-level={1}>
              {settingsHeaderTitle(data?.companyName, user)}
            </div>
            <div className="business-header-category">{data?.category?.name ?? ''}</div>
          </div>
        </div>
      </BarHeader>
      <IonContent data-testid="setting-screen">
        <PageNavigationListView tiles={filteredNavItems(s, { canReadRoles, isOwner }, symbol)} onTap={onTap} />
      </IonContent>
      {isOwner && <DeleteAccountDialog isOpen={deleting} onClose={() => setDeleting(false)} />}
    </>
  );
}
