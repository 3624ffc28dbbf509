/*
 * Draws the HRM menu from the entries that hrmMenuEntries returns for the user's report rights. A
 * plain entry navigates at once, while a group unfolds its items in place and those navigate. The
 * only state kept here is which groups are unfolded; titles come from the messages by each entry's
 * titleKey, and paths from pathOf.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { businessOutline, calendarOutline, cashOutline, chevronDown, chevronForward, idCardOutline, peopleOutline, ribbonOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Rights } from '../../core/rights.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { usePermission } from '../../service/permission_service.ts';
import { hrmMenuEntries, type HrmMenuEntry, type HrmSubEntry } from './hrm_menu_entries.ts';
import './hrm.css';

/**
 * Keyed by the titleKey of the plain entries, so a new kind of entry needs an icon here as well.
 * Groups are not listed, as they choose their icon where they are drawn.
 */
const ICONS = {
  department: businessOutline,
  designation: ribbonOutline,
  shift: timeOutline,
  employee: peopleOutline,
  holiday: calendarOutline,
  attendance: idCardOutline,
  payroll: cashOutline,
} as const;

/** Where an entry leads: its page, or the page that says it is not there yet. */
const pathOf = (entry: HrmMenuEntry | HrmSubEntry, title: string): string => (entry.path ? PAGE_PATHS[entry.path] : pageLinks.notBuilt(title));

/** The HRM menu: one entry per staff list, then the leave and report groups. */
export default function HrmScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  // Holds one flag per group, keyed by titleKey. A group not in it yet counts as closed, so the
  // menu starts folded, and several groups can be open at once.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // usePermission is a hook, so all three calls must run on every render in the same order; none
  // may move behind a condition.
  const rights = {
    attendance: usePermission(Rights.attendanceReports.read),
    payroll: usePermission(Rights.payrollReports.read),
    leave: usePermission(Rights.leaveReports.read),
  };
  const entries = hrmMenuEntries(rights);
  return (
    <PageFrame title={s.hrm} testId="hrm-menu">
      <IonList lines="full">
        {entries.map((entry) => {
          // Returning here for plain entries leaves only groups below, which is what lets the code
          // after it read entry.items.
          if (entry.kind === 'entry') {
            const title = s[entry.titleKey];
            return (
              <IonItem key={entry.titleKey} button detail={false} onClick={() => push(pathOf(entry, title))}>
                <IonIcon slot="start" icon={ICONS[entry.titleKey]} aria-hidden="true" />
                <IonLabel>{title}</IonLabel>
                <IonIcon slot="end" icon={chevronForward} className="hrm-forward" aria-hidden="true" />
              </IonItem>
            );
          }
          // The comparison turns a missing flag into false, so aria-expanded gets a real boolean.
          // A tap stores the opposite and copies the other groups' flags unchanged.
          const shown = open[entry.titleKey] === true;
          return (
            <div key={entry.titleKey} data-group={s[entry.titleKey]}>
              <IonItem button detail={false} aria-expanded={shown} onClick={() => setOpen((was) => ({ ...was, [entry.titleKey]: !shown }))}>
                <IonIcon slot="start" icon={entry.titleKey === 'reports' ? cashOutline : calendarOutline} aria-hidden="true" />
                <IonLabel>{s[entry.titleKey]}</IonLabel>
                <IonIcon slot="end" icon={chevronDown} aria-hidden="true" />
              </IonItem>
              {shown &&
                entry.items.map((item) => {
                  // A report item can share its titleKey with a plain entry but not its page:
                  // attendance opens hrmAttendanceReport here and hrmAttendance in the main list.
                  // The translated title is also what pathOf passes on for an item without a path.
                  const title = s[item.titleKey];
                  return (
                    <IonItem key={`${entry.titleKey}-${item.titleKey}`} button detail={false} lines="none" className="hrm-sub-entry" onClick={() => push(pathOf(item, title))}>
                      <IonLabel>{title}</IonLabel>
                    </IonItem>
                  );
                })}
            </div>
          );
        })}
      </IonList>
    </PageFrame>
  );
}
