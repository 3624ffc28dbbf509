/*
 * Gives the JavaScript rule a type for its TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare const pageKit: Rule.RuleModule;
