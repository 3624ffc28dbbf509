/*
 * Turns the decoded JSON of the branch list reply into typed records, the outer reader passing the
 * entries of `data` to the inner one. Each type shares its name with the object holding its
 * `fromJson`, so one name serves as both type and reader.
 */
import { JsonFields } from '../../../model/json_reader.ts';

/** The fields of a branch that the branch list shows. */
export interface BranchData {
  /**
   * May be undefined, like the other fields, so whoever shows or sends one needs a fallback.
   */
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly address: string | undefined;
  readonly phone: string | undefined;
}

export const BranchData = {
  fromJson(json: unknown): BranchData {
    const f = JsonFields.of(json, 'BranchData');
    return { id: f.num('id'), name: f.str('name'), address: f.str('address'), phone: f.str('phone') };
  },
};

export interface BranchListModel {
  readonly message: string | undefined;
  readonly data: readonly BranchData[] | undefined;
}

export const BranchListModel = {
  fromJson(json: unknown): BranchListModel {
    const f = JsonFields.of(json, 'BranchListModel');
    return { message: f.str('message'), data: f.listOf('data', BranchData.fromJson) };
  },
};
