/*
 * Reads the business and the income categories and turns them into a title bar action and a list
 * under a search field. The title bar gives the failure of the business first, then that of the
 * categories, then the PDF button, and stays empty while none of these applies. The search text is
 * held here and reaches only the list on screen, so typing does not narrow the document.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredText } from '../../../page_kit/centered_views.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { useIncomeCategories } from '../../../provider/entry_category_provider.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { ReportSearchField } from '../party_report/analytics_page.tsx';
import { reportPdf } from '../report_pdf.ts';
import { IncomeCategoryList } from './income_category_list.tsx';

/** The business's income categories by name; the document takes the list as loaded. */
export default function IncomeCategoryReport() {
  const s = useMessages();
  const allowed = usePermission(Rights.incomeCategories.read);
  const business = useBusinessInfo();
  // The right gates this read, and the list asks for the same right before it looks at the
  // categories, so a refused user gets the refusal and not a spinner.
  const categories = useIncomeCategories({ enabled: allowed });
  const [search, setSearch] = useState('');

  // The query can succeed and still carry no inner data. The list then shows as usual, but the
  // button stays away because the document needs the business details.
  const businessData = business.data?.data;
  let action = null;
  // Only a failed first load counts here; when a later reload fails, the earlier data remains and
  // so does the button.
  if (business.isLoadingError) action = <CenteredText text={errorText(business.error)} error />;
  else if (allowed && businessData && categories.isLoadingError) action = <CenteredText text={errorText(categories.error)} error />;
  else if (allowed && businessData && categories.data)
    action = (
      <IonButton
        aria-label="PDF"
        data-testid="report-pdf"
        onClick={() => {
          // This is the unfiltered list: a search that finds nothing still gives a full document,
          // and the warning comes only when the business has no categories at all.
          const list = categories.data;
          if (list.length === 0) feedback.showToast(s.genPdfWarn, 'info');
          else void reportPdf('income-categories', list, businessData);
        }}
      >
        <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" className="analytics-pdf-icon" />
      </IonButton>
    );

  return (
    <PageFrame title={s.incomeCategoriesReport} testId="income-categories-report" end={action} contentClassName="analytics-content">
      <ReportSearchField value={search} onChange={setSearch} placeholder={s.search} />
      <IncomeCategoryList business={{ loaded: business.data !== undefined, failed: business.isLoadingError }} allowed={allowed} categories={categories} search={search} />
    </PageFrame>
  );
}
