/*
 * Gives the three JavaScript query rules their ESLint type for TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare const queryFnInProvider: Rule.RuleModule;
export declare const noScreenInvalidation: Rule.RuleModule;
export declare const noScreenQueryClient: Rule.RuleModule;
