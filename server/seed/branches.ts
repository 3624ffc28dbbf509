// The two-branch business's branches.

import { seededByOwner, seedResource } from '../resource.ts';
import { type Branch, stamp } from '../resources/branches.ts';

/** The two-branch business has two branches, the others none. */
const seedBranches = (): Branch[] => [
    { id: 11, business_id: 2, name: 'Main Road', phone: '01711111111', email: null, address: '1 Main Road', description: 'The first shop', status: 1, is_main: 1, branchOpeningBalance: 500, branchRemainingBalance: 500, deleted_at: null, created_at: stamp, updated_at: stamp },
    { id: 12, business_id: 2, name: 'Station Side', phone: null, email: null, address: null, description: null, status: 1, is_main: 0, branchOpeningBalance: 0, branchRemainingBalance: 0, deleted_at: null, created_at: stamp, updated_at: stamp },
];

// The ids 11 and 12 are used elsewhere in the seed: by `branch_id` of the warehouses in
// catalogue_lists.ts and, for 11, by the branch staff user in accounts.ts. Renumbering a branch
// must reach those too.
seedResource<Branch[]>('branches', seededByOwner(seedBranches));
