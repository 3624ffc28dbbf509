import type { ComponentType } from 'react';
import type { Right } from '../../core/rights.ts';
import type { S } from '../../generated/l10n.ts';

/** The three cards of the reports menu, in the menu's order. */
export const REPORT_CARDS = ['transactions', 'party', 'product'] as const;
export type ReportCard = (typeof REPORT_CARDS)[number];

/** A report's module: its screen as the default export. */
export type ReportModule = { default: ComponentType };

/**
 * One report as the registry knows it: its menu row (card, place, title, right) and how it opens,
 * either its own screen loaded on first use (opened at `pageLinks.report(id)`) or a page of
 * another feature by its path.
 */
export interface ReportDefinition {
  /** Unique, URL-safe: the report page's address ends with it. */
  readonly id: string;
  readonly card: ReportCard;
  /** The row's place in its card. */
  readonly order: number;
  title(s: S): string;
  /** The right the menu row tests; the screen admits it and the ones in `screenRights`. */
  readonly right: Right;
  readonly screenRights?: readonly Right[];
  readonly opens: { readonly page: () => Promise<ReportModule> } | { readonly path: string };
}

/** Declares one report (type-checked here, listed in `report_index.ts`). */
export const defineReport = (definition: ReportDefinition): ReportDefinition => definition;
