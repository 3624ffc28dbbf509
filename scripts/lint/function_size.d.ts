/*
 * Gives TypeScript code that imports the plain JavaScript rule its type.
 */
import type { Rule } from 'eslint';

export declare const functionSize: Rule.RuleModule;
