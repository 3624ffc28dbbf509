import type { Rule } from 'eslint';

export declare const importDirection: Rule.RuleModule;
/** Why a file under src/ (its folders) may not import another, or null when it may. */
export declare function refusal(from: readonly string[] | null, to: readonly string[] | null): string | null;
