/** The five actions a right can name, in the order they are shown and sent. */
export const ACTIONS = ['read', 'create', 'update', 'delete', 'price'] as const;
export type Action = (typeof ACTIONS)[number];

/** The rights of one module: "1" granted, "0" not granted, absent when the module does not offer the action. */
export type Permission = Readonly<Partial<Record<Action, string>>>;

export const Permission = {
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

