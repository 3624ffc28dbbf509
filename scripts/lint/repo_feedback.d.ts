/*
 * Gives the JavaScript repository feedback rule its ESLint type for TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare const repoFeedback: Rule.RuleModule;
