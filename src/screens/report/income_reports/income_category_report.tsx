import { IonButton, IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../../page_kit/permit_deny_widget.tsx';
import type { IncomeCategory } from '../../../model/entry_category_model.ts';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { useIncomeCategories } from '../../../provider/entry_category_provider.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { ReportSearchField } from '../party_report/analytics_page.tsx';
import { reportPdf } from '../report_pdf.ts';

/** The categories whose name holds the search, in any case; an empty search keeps them all. */
export const searchedCategories = (categories: readonly IncomeCategory[], search: string): IncomeCategory[] => {
  const wanted = search.trim().toLowerCase();
  return categories.filter((category) => (category.categoryName ?? '').toLowerCase().includes(wanted));
};

/** The business's income categories by name; the document takes the list as loaded. */
export default function IncomeCategoryReport() {
  const s = useMessages();
  const allowed = usePermission(Rights.incomeCategories.read);
  const business = useBusinessInfo();
  const categories = useIncomeCategories({ enabled: allowed });
  const [search, setSearch] = useState('');

  const businessData = business.data?.data;
  let action = null;
  if (business.isError && !business.data) action = <CenteredText text={errorText(business.error)} error />;
  else if (allowed && businessData && categories.isError && !categories.data) action = <CenteredText text={errorText(categories.error)} error />;
  else if (allowed && businessData && categories.data)
    action = (
      <IonButton
        aria-label="PDF"
        data-testid="report-pdf"
        onClick={() => {
          const list = categories.data;
          if (list.length === 0) feedback.showToast(s.genPdfWarn, 'info');
          else void reportPdf('income-categories', list, businessData);
        }}
      >
        <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden className="analytics-pdf-icon" />
      </IonButton>
    );

  let list;
  if (!business.data) list = business.isError ? null : <CenteredSpinner />;
  else if (!allowed) list = <PermitDenyWidget />;
  else if (categories.data)
    list = (
      <ul className="analytics-list" data-testid="income-category-list">
        {searchedCategories(categories.data, search).map((category, index) => (
          <li key={category.id ?? `row-${index}`} className="analytics-row income-category-row">
            {category.categoryName ?? ''}
          </li>
        ))}
      </ul>
    );
  else if (categories.isError) list = <CenteredText text={errorText(categories.error)} error />;
  else list = <CenteredSpinner />;

  return (
    <PageFrame title={s.incomeCategoriesReport} testId="income-categories-report" end={action} contentClassName="analytics-content">
      <ReportSearchField value={search} onChange={setSearch} placeholder={s.search} />
      {list}
    </PageFrame>
  );
}
