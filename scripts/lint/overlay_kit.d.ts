/*
 * Gives the JavaScript rule a type for its TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare const overlayKit: Rule.RuleModule;
