/*
 * Gives the JavaScript rule a type, so TypeScript importers are checked.
 */
import type { Rule } from 'eslint';

export declare const loadedFirst: Rule.RuleModule;
