/*
 * Shows the business profile as read-only fields and leads to the pages that edit it and change
 * the password. WithBusiness guards the body with the read right and hands the loaded business to
 * Details, which only formats it. The frame around it is drawn in either case, so the Edit button
 * needs its own check of the rights, while the password button is offered without one.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { Rights } from '../../core/rights.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { createOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { useNavigator } from '../../core/navigation.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { BusinessPicture } from '../../widgets/business_picture.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { WithBusiness } from '../../page_kit/with_business.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';

/**
 * Shows a missing value as an empty field, so the label stays and the layout does not depend on
 * which values the business has filled in.
 */
function ReadOnlyField({ label, value, testId }: { label: string; value: string | undefined; testId?: string }) {
  return <TextField label={label} value={value ?? ''} readonly testId={testId} />;
}

/**
 * Has no loading or error branch of its own: it is rendered only from the WithBusiness callback,
 * which passes it the business.
 */
function Details({ data }: { data: BusinessInfoData }) {
  const s = useMessages();
  // The selector takes just the currency from the store; it is put in front of the opening balance
  // below.
  const symbol = useCurrency((c) => c.currency);
  // Only a missing balance becomes empty text; a balance of 0 is a real value and is kept. With
  // the symbol $, 0 shows as "$ 0" and a missing balance as the symbol alone.
  const balance = data.shopOpeningBalance === undefined ? '' : String(data.shopOpeningBalance);
  return (
    <>
      <div className="centre-row">
        <BusinessPicture url={data.pictureUrl} size={100} />
      </div>
      <ReadOnlyField label={s.name} value={data.companyName} testId="profile-name" />
      <ReadOnlyField label={s.email} value={data.user?.email} />
      <ReadOnlyField label={s.businessCat} value={data.category?.name} testId="profile-category" />
      <ReadOnlyField label={s.phone} value={data.phoneNumber} testId="profile-phone" />
      <ReadOnlyField label={s.address} value={data.address} testId="profile-address" />
      <div className="form-row wraps">
        <ReadOnlyField label={s.country} value={data.country?.name} />
        <ReadOnlyField label={s.state} value={data.state?.name} />
      </div>
      <div className="form-row wraps">
        <ReadOnlyField label={s.vatGstTitle} value={data.vatName} />
        <ReadOnlyField label={s.vatGstNumber} value={data.vatNo} />
      </div>
      <ReadOnlyField label={s.shopOpeningBalance} value={`${symbol} ${balance}`} />
    </>
  );
}

/** The business profile, read-only, with the way to edit it and to change the password. */
export default function ProfileDetails() {
  const s = useMessages();
  const { push } = useNavigator();
  // Edit is offered only to a user who may change the profile; one who may not see it gets the permission view alone.
  const canRead = usePermission(Rights.manageSettings.read);
  const canUpdate = usePermission(Rights.manageSettings.update);
  // Both rights are needed because the edit page asks for both. A user with update but not read
  // would otherwise see a button leading to a page that refuses them.
  const canEdit = canRead && canUpdate;
  // The title and footer lie outside WithBusiness, so the way to the password page remains even
  // when the profile itself is withheld.
  return (
    <PageFrame
      title={s.profile}
      testId="profile-details"
      end={
        canEdit && (
          <IonButton onClick={() => push(PAGE_PATHS.editProfile)}>
            <IonIcon aria-hidden="true" slot="start" icon={createOutline} />
            {s.edit}
          </IonButton>
        )
      }
      footer={
        <IonButton className="trelix-button" onClick={() => push(PAGE_PATHS.changePassword)}>
          {s.changePassword}
        </IonButton>
      }
    >
      <WithBusiness right={Rights.manageSettings.read}>{(data) => <Details data={data} />}</WithBusiness>
    </PageFrame>
  );
}
