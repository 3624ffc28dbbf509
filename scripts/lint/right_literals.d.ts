/*
 * Gives the JavaScript rights rule its ESLint type for TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare const rightLiterals: Rule.RuleModule;
