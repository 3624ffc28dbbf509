import { grantedRight, type GrantedModule, type Right } from '../../../core/rights.ts';
import type { RightsMap } from '../../../model/business_info_model.ts';
import { ACTIONS, Permission, type Action } from './permission.ts';
import { RIGHTS_TEMPLATE, templateModuleOf, type TemplateModule } from './rights_template.ts';

/** The rights the form holds: module key to its rights, in order. */
export type CurrentRights = ReadonlyMap<string, Permission>;

/** Whether the signed-in user may hand a right to someone else. */
export type CanGrant = (right: Right) => boolean;

/** The right a row's action grants, from the one rights list; undefined where the module offers no such action. */
export const rightName = (module: GrantedModule, action: Action): Right | undefined => grantedRight(module, action);

/** Whether the signed-in user may hand the right a row's action grants. */
export const grantable = (module: GrantedModule, action: Action, canGrant: CanGrant): boolean => {
  const right = rightName(module, action);
  return right !== undefined && canGrant(right);
};

/**
 * What a checkbox of the form is called: its row's number, feature and action ("18. Income: Read"),
 * so two rows of one label ("Income", "Expired Products") are told apart; a label's own trailing
 * colon ("Stock:") is left out.
 */
export const boxName = (row: number, feature: string, action: string): string => `${row}. ${feature.replace(/[\s:]+$/u, '')}: ${action}`;

function templateEntry(row: TemplateModule): Permission {
  return Object.fromEntries(row.actions.map((action) => [action, '0']));
}

/** A stored rights map as the form holds it: the five actions of each module, other keys dropped. */
export function rightsOfVisibility(visibility: RightsMap | undefined): CurrentRights {
  const rights = new Map<string, Permission>();
  for (const [module, actions] of visibility ?? []) {
    const permission: Partial<Record<Action, string>> = {};
    for (const action of ACTIONS) {
      const value = actions.get(action);
      if (value !== undefined) permission[action] = value;
    }
    rights.set(module, permission);
  }
  return rights;
}

/** The entry a row shows: the module's current rights, or the template's when it has none. */
export function rowEntry(current: CurrentRights, row: TemplateModule): Permission {
  return current.get(row.module) ?? templateEntry(row);
}

/**
 * Ticks or clears one right. A right the granting user does not hold, and an action
 * the module does not offer, stay as they are.
 */
export function toggleRight(current: CurrentRights, module: string, action: Action, ticked: boolean, canGrant: CanGrant): CurrentRights {
  const row = templateModuleOf(module);
  const entry = current.get(module) ?? (row ? templateEntry(row) : undefined);
  if (!row || !entry || entry[action] === undefined || !grantable(row.module, action, canGrant)) return current;
  const next = new Map(current);
  next.set(module, Permission.copyWith(entry, { [action]: ticked ? '1' : '0' }));
  return next;
}

/**
 * Select all (on) or clear all (off): every template module with each offered action
 * set, except the rights the granting user does not hold, which keep their value.
 * Modules outside the template are kept as they were, so their rights are not lost.
 */
export function selectAllRights(current: CurrentRights, on: boolean, canGrant: CanGrant): CurrentRights {
  const next = new Map<string, Permission>();
  for (const row of RIGHTS_TEMPLATE) {
    const before = current.get(row.module);
    next.set(
      row.module,
      Object.fromEntries(row.actions.map((action) => [action, grantable(row.module, action, canGrant) ? (on ? '1' : '0') : (before?.[action] ?? '0')])),
    );
  }
  for (const [module, permission] of current) if (!next.has(module)) next.set(module, permission);
  return next;
}

/** The visibility[module][action] fields of a save; no rights at all sends the template with every action "0". */
export function visibilityFields(current: CurrentRights): [string, string][] {
  const rights: CurrentRights = current.size > 0 ? current : new Map(RIGHTS_TEMPLATE.map((row) => [row.module, templateEntry(row)]));
  const fields: [string, string][] = [];
  for (const [module, permission] of rights) {
    for (const [action, value] of Object.entries(Permission.toJson(permission))) fields.push([`visibility[${module}][${action}]`, value]);
  }
  return fields;
}
