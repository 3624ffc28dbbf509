/*
 * Checks the order and content of what answerAttendanceAsk sends while a reply arrives in pieces.
 * The replies hold brackets, quotes and escapes inside their texts, so finding the end of a record
 * by its characters alone would cut in the wrong place. One group covers long lists whose first
 * records go ahead; the other covers short, malformed or late-failing replies.
 */
import { describe, expect, it } from 'vitest';
import { listReply, trickyListReplies } from '../../../../test/first_records_replies.ts';
import { workerAnswersTo } from '../../../../test/list_worker_double.ts';
import { answerAttendanceAsk, ATTENDANCE_FIRST_RECORDS as FIRST_RECORDS } from './attendance_reading.ts';

/** A record whose texts hold what a scan for the list's ends could take for them. */
const tricky = (i: number) =>
  `{"id":${i},"business_id":1,"branch_id":null,"employee_id":${(i % 3) + 1},"shift_id":2,"time_in":"09:00:00","time_out":"17:30:00",` +
  `"date":"2026-12-${String((i % 28) + 1).padStart(2, '0')}","duration":"8h 30m","month":"december","note":"Late [${i}], {\\"bus\\"} \\\\ ]},[",` +
  `"created_at":"2026-12-01","updated_at":"2026-12-01","employee":{"id":${(i % 3) + 1},"name":"أحمد ]},[ ${i}"},"shift":{"id":2,"name":"Day"}}`;
/**
 * Ids start at 1, so the first record's employee name ends in 1, which the check on first[0]
 * relies on.
 */
const records = (count: number) => Array.from({ length: count }, (_, i) => tricky(i + 1));
/**
 * Ten records more than the first screen takes, 310 in all, so there is a rest to send after the
 * first ones.
 */
const many = records(FIRST_RECORDS + 10);

const answersTo = (body: string, pieces: number) => workerAnswersTo(answerAttendanceAsk, body, pieces);
/**
 * Names an answer by its first key besides id: { id: 1, records: [] } gives "records".
 */
const shapesOf = (answers: object[]) => answers.map((answer) => Object.keys(answer).filter((key) => key !== 'id')[0]);

describe('the first records of GET /attendances still coming in', () => {
  it.each(trickyListReplies(many))('sends the records the whole reply reads as its first ones, before it: %s', async (_, body) => {
    // Pieces of 7 bytes split field names and can cut an Arabic letter, two bytes in UTF-8, in
    // half; larger pieces bring many records at once.
    for (const pieces of [7, 4096, body.length]) {
      const answers = await answersTo(body, pieces);
      expect(shapesOf(answers), `pieces of ${pieces} bytes`).toEqual(['head', 'first', 'received', 'records']);
      // Nothing more is received or read until the page has painted them.
      expect(answers.beforePaint).toBe(2);
      const first = (answers[1] as { first: { employee?: { name: string } }[] }).first;
      const whole = (answers[3] as { records: unknown[] }).records;
      expect(whole).toHaveLength(FIRST_RECORDS + 10);
      expect(first).toEqual(whole.slice(0, FIRST_RECORDS));
      expect(first[0].employee?.name).toBe('أحمد ]},[ 1');
    }
  });

  // Exactly 300 records leave no rest, so no "first" answer is expected; with 310, a fault after
  // the list shows up once the first records are already out.
  it.each<[string, string, string[]]>([
    ['a list of no more records than the first screen takes', listReply('"message":null,', records(FIRST_RECORDS), ''), ['records']],
    ['a first record of the wrong shape', listReply('', ['{"id":"one"}', ...many], ''), ['failure']],
    ['a text that is no JSON after its first records', `${listReply('', many, '')}<html>`, ['first', 'notJson']],
    ['a "message" that is no text, after the list', listReply('', many, ',"message":5'), ['first', 'failure']],
  ])('sends the whole answer alone, or after first records that then go, for %s', async (_, body, shapes) => {
    const answers = await answersTo(body, 512);
    // The "received" answers are dropped so that the table lists just the answers that carry an
    // outcome.
    const sent = shapesOf(answers).filter((shape) => shape !== 'received');
    expect(sent).toEqual(['head', ...shapes]);
  });
});
