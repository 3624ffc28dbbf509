import type { BodyFields } from './body_fields.ts';

/** A branch as the form sends it, each text as typed. */
export interface BranchInput {
  name: string;
  phone: string;
  email: string;
  address: string;
  branchOpeningBalance: string;
  description: string;
}

/** The fields of a branch save; an update says so in "_method". */
export const branchFields = (input: BranchInput, update: boolean): BodyFields => [
  ['name', input.name],
  ['phone', input.phone],
  ['email', input.email],
  ['address', input.address],
  ['branchOpeningBalance', input.branchOpeningBalance],
  ['description', input.description],
  ...(update ? ([['_method', 'put']] as const) : []),
];
