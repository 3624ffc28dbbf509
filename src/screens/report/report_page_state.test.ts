/*
 * Checks the pure decisions behind a report screen: which body it shows, what its export area
 * holds, and whether the report may be read at all. Each case starts from the facts of a fully
 * loaded report and changes only the ones it names, so the outcome can be traced to those. Several
 * cases set two or more troubles at once, because the order in which the functions test them
 * decides which one the user sees.
 */
import { describe, expect, it } from 'vitest';
import { exportArea, exportEnd, reportBody, reportReadable, type ReportPageFacts } from './report_page_state.ts';

/**
 * Unchanged, these facts give the body `report`, the export area `ready` and a readable report.
 */
const loaded: ReportPageFacts = { businessReplied: true, businessInfo: true, businessFailed: false, reportLoaded: true, reportFailed: false, allowed: true, datesRefused: false, rowsWithoutBusiness: false };
/**
 * A first read that failed: no reply, no information. All three facts change together, since a
 * failure may also follow a reply.
 */
const businessDown = { businessReplied: false, businessInfo: false, businessFailed: true };

describe('the body of a report screen', () => {
  // The case without the right also refuses the dates and fails the report, to show that `denied`
  // comes before both. A failed business comes earlier still, unless the rows need none.
  it.each<[string, Partial<ReportPageFacts>, string]>([
    ['a loaded report', {}, 'report'],
    ['the business information still loading', { businessReplied: false, businessInfo: false }, 'businessLoading'],
    ['the business information failed', businessDown, 'businessFailed'],
    ['the business information failed, for rows that need none', { ...businessDown, rowsWithoutBusiness: true }, 'report'],
    ['the business failing before the rights are looked at', { ...businessDown, allowed: false }, 'businessFailed'],
    ['a user without the right', { allowed: false, datesRefused: true, reportFailed: true }, 'denied'],
    ['an unusable custom range', { datesRefused: true, reportLoaded: false }, 'datesRefused'],
    ['a failed report read', { reportLoaded: false, reportFailed: true }, 'reportFailed'],
    ['a failed reload over a loaded report', { reportFailed: true }, 'report'],
    ['the report loading', { reportLoaded: false }, 'loading'],
    ['a reply without the business information', { businessInfo: false }, 'loading'],
    ['a reply without the business information, for rows that need none', { businessInfo: false, rowsWithoutBusiness: true }, 'report'],
  ])('%s', (_, change, body) => {
    // `change` is spread last, so its facts replace those of `loaded`.
    expect(reportBody({ ...loaded, ...change })).toBe(body);
  });
});

describe('the export area held back until the report is loaded', () => {
  // When both reads failed, the business failure is named first. A failed reload leaves the
  // buttons, as the earlier record is still there to export.
  it.each<[string, Partial<ReportPageFacts>, string]>([
    ['a loaded report', {}, 'ready'],
    ['the business failed while the report failed too', { ...businessDown, reportLoaded: false, reportFailed: true }, 'businessFailed'],
    ['the business failed over a loaded reply lacking it', { businessInfo: false, businessFailed: true }, 'businessFailed'],
    ['a failed report read', { reportLoaded: false, reportFailed: true }, 'reportFailed'],
    ['a failed reload over a loaded report', { reportFailed: true }, 'ready'],
    ['the report loading', { reportLoaded: false }, 'loading'],
    ['the business information loading', { businessInfo: false }, 'loading'],
  ])('%s', (_, change, area) => {
    expect(exportArea({ ...loaded, ...change })).toBe(area);
  });
});

describe('what a report may read and show at the end of its header', () => {
  // `rowsWithoutBusiness` lifts only the wait for the business; a missing right or refused dates
  // still stop the read.
  it.each<[string, Partial<ReportPageFacts>, boolean]>([
    ['a loaded business and a usable range', {}, true],
    ['the business information unanswered', { businessReplied: false }, false],
    ['the business information unanswered, for rows that need none', { businessReplied: false, rowsWithoutBusiness: true }, true],
    ['a user without the right', { allowed: false }, false],
    ['an unusable custom range', { datesRefused: true }, false],
  ])('reads with %s: %s', (_, change, readable) => {
    expect(reportReadable({ ...loaded, ...change })).toBe(readable);
  });

  // With `whileLoading` unset the loading facts are not consulted, so the result is `ready` even
  // over a loading report. `nothing` hides only the loading state: a failure still comes through
  // as `reportFailed`. An undefined end means the header's end stays empty.
  it.each<[string, Partial<ReportPageFacts>, boolean, 'spinner' | 'nothing' | undefined, string | undefined]>([
    ['buttons that always stand, over a loading report', { reportLoaded: false }, true, undefined, 'ready'],
    ['a report without exports', {}, false, 'spinner', undefined],
    ['a user without the right', { allowed: false }, true, undefined, undefined],
    ['a spinner while loading', { reportLoaded: false }, true, 'spinner', 'loading'],
    ['nothing while loading', { reportLoaded: false }, true, 'nothing', undefined],
    ['a failure with nothing while loading', { reportLoaded: false, reportFailed: true }, true, 'nothing', 'reportFailed'],
    ['held-back buttons over a loaded report', {}, true, 'nothing', 'ready'],
  ])('ends with %s', (_, change, hasExports, whileLoading, end) => {
    expect(exportEnd({ ...loaded, ...change }, hasExports, whileLoading)).toBe(end);
  });
});
