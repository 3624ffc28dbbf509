/** The five actions a right can name, in the order they are shown and sent. */
export const ACTIONS = ['read', 'create', 'update', 'delete', 'price'] as const;
export type Action = (typeof ACTIONS)[number];

/** The rights of one module: "1" granted, "0" not granted, absent when the module does not offer the action. */
export type Permission = Readonly<Partial<Record<Action, string>>>;

export const Permission = {
  /** Reads the five actions; any other key is dropped. Each must be a text or absent. */
  fromJson(json: Readonly<Record<string, unknown>>): Permission {
    const permission: Partial<Record<Action, string>> = {};
    for (const action of ACTIONS) {
      const value = json[action];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new Error(`Permission: "${action}" must be a text`);
      permission[action] = value;
    }
    return permission;
  },

  /** Only the present actions, in the order read, create, update, delete, price. */
  toJson(permission: Permission): Record<string, string> {
    const json: Record<string, string> = {};
    for (const action of ACTIONS) {
      const value = permission[action];
      if (value !== undefined) json[action] = value;
    }
    return json;
  },

  copyWith(permission: Permission, changes: Partial<Record<Action, string>>): Permission {
    return { ...Permission.toJson(permission), ...changes };
  },
};

/** Module key to its rights, in order. */
export type PermissionModules = ReadonlyMap<string, Permission>;

export const PermissionModules = {
  fromJson(json: Readonly<Record<string, unknown>>): PermissionModules {
    return new Map(
      Object.entries(json).map(([module, actions]) => {
        if (typeof actions !== 'object' || actions === null || Array.isArray(actions)) throw new Error(`PermissionModules: "${module}" must be a map`);
        return [module, Permission.fromJson(actions as Record<string, unknown>)] as const;
      }),
    );
  },
};
