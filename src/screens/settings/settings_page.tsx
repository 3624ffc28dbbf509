import { IonContent, IonFooter, IonPage, IonSpinner, IonToolbar, useIonRouter } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { GlobalPopup } from '../../global_components/global_popup.tsx';
import { PermitDenyWidget } from '../../global_components/permit_deny_widget.tsx';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { SETTINGS_PATHS } from './settings_paths.ts';
import { BackTitleHeader } from '../../global_components/back_title_header.tsx';

/** A settings page: title with a way back, the offline frame, a body and an optional fixed footer. */
export function SettingsPage({ title, end, footer, children, testId }: { title: string; end?: ReactNode; footer?: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <IonPage data-testid={testId}>
      <GlobalPopup>
        <BackTitleHeader title={title} end={end} centred />
        <IonContent className="ion-padding">{children}</IonContent>
        {footer && (
          <IonFooter className="ion-no-border">
            <IonToolbar style={{ padding: '8px 16px' }}>{footer}</IonToolbar>
          </IonFooter>
        )}
      </GlobalPopup>
    </IonPage>
  );
}

export const CenteredSpinner = () => <IonSpinner data-testid="loading" style={{ display: 'block', margin: '30vh auto' }} />;

export const CenteredText = ({ text }: { text: string }) => (
  <p role="alert" style={{ textAlign: 'center', marginTop: '30vh' }}>
    {text}
  </p>
);

/**
 * Renders its form only once the business information is there and the user holds the
 * right, so a form is always filled from the server's values and never saved with defaults.
 * The rights come with the business information: until it is in, nothing is decided.
 */
export function WithBusiness({ right, children }: { right: string; children: (data: BusinessInfoData) => ReactNode }) {
  const allowed = usePermission(right);
  const business = useQuery(businessInfoProvider);
  if (business.isError && !business.data) return <CenteredText text={business.error.message} />;
  if (!business.data) return <CenteredSpinner />;
  if (!allowed) return <PermitDenyWidget />;
  const data = business.data.data;
  if (!data) return <CenteredText text="Business data not found" />;
  return <>{children(data)}</>;
}

/** The children once the rights are known (the business information is in) and the right is held. */
export function WithRight({ right, children }: { right: string; children: ReactNode }) {
  return <WithBusiness right={right}>{() => children}</WithBusiness>;
}

/** A field's message under it. */
export const FieldError = ({ text }: { text: string | null | undefined }) =>
  text ? (
    <div className="field-error" role="alert" style={{ color: 'var(--ion-color-danger)', fontSize: 13, margin: '4px 4px 0' }}>
      {text}
    </div>
  ) : null;

/** Closes a settings screen: back where it came from, or to the settings page when it was opened directly. */
export function useCloseScreen(fallback: string = SETTINGS_PATHS.settings): () => void {
  const router = useIonRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.goBack();
    else router.push(fallback, 'back', 'replace');
  }, [router, fallback]);
}
