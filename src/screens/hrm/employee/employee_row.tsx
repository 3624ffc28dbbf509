/*
 * Draws one employee as a card and reports taps through callbacks, keeping no state of its own. A
 * missing edit or delete callback removes that button.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useMessages } from '../../../generated/l10n.ts';
import { employeeImage, type EmployeeData } from './model/employee_model.ts';

/** An employee of the list: picture or initial, name and phone (a tap shows the details), Edit and Delete where the user may. */
export function EmployeeRow({ employee, onView, onEdit, onRemove }: { employee: EmployeeData; onView(image: string | undefined): void; onEdit?(): void; onRemove?(): void }) {
  const s = useMessages();
  // The fallback also serves the avatar and the button labels, so an employee without a name or
  // picture shows the first letter of "N/A".
  const name = employee.name ?? s.notApplicableShort;
  // Passed on to onView too, so the details get the same picture as the row.
  const image = employeeImage(employee);
  // Spreading the name splits it by code points, so a first character outside the basic plane
  // stays whole where name[0] would give half of it. Edit and Delete stand beside the tap area,
  // not inside it, so pressing them does not open the details.
  return (
    <div className="list-card hrm-employee-row" data-testid="employee-row">
      <span className="hrm-avatar" aria-hidden="true">
        {image ? <img src={image} alt="" /> : [...name][0]}
      </span>
      <button type="button" className="list-card-tap bare-button" onClick={() => onView(image)}>
        <span className="list-card-title">{name}</span>
        <span className="list-card-subtitle">{employee.phone ?? s.notApplicableShort}</span>
      </button>
      {onEdit && (
        <IonButton fill="clear" color="success" size="small" className="list-card-action" aria-label={s.editNamed(name)} onClick={onEdit}>
          <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
        </IonButton>
      )}
      {onRemove && (
        <IonButton fill="clear" color="danger" size="small" className="list-card-action" aria-label={s.deleteNamed(name)} onClick={onRemove}>
          <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}
