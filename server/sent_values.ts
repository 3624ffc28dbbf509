// The numbers and the records a request body names, read strictly: a stock, price or quantity is a
// sound number from 0 up, and a warehouse, branch or other record is one of the caller's business.

import { amountProblem } from './write_checks.ts';

const PLAIN_NUMBER = /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number as a form or a JSON body sends it ("12.5" or 12.5): none when left empty, NaN when it is no plain number. */
function sentNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number') return value;
  return typeof value === 'string' && PLAIN_NUMBER.test(value) ? Number(value) : Number.NaN;
}

/**
 * Reads a body's fields and keeps the first problem, so a write checks every field before it changes
 * anything and is refused with one message.
 */
export class SentValues {
  problem: string | undefined;

  private refuse(problem: string): null {
    this.problem ??= problem;
    return null;
  }

  /** A stock, quantity, price or amount: none when left empty, else a sound number from 0 to the largest amount kept. */
  amount(value: unknown, label: string): number | null {
    const sent = sentNumber(value);
    if (sent === null) return null;
    const problem = amountProblem(label, sent);
    return problem ? this.refuse(problem) : sent;
  }

  /** A share that may fall below 0 (a profit percent of a line sold under its cost), within the amounts kept. */
  signed(value: unknown, label: string): number | null {
    const sent = sentNumber(value);
    if (sent === null) return null;
    const problem = amountProblem(label, Math.abs(sent));
    return problem ? this.refuse(problem) : sent;
  }

  /** The id of a record the body names: none when left empty, refused unless `find` knows it among the business's own. */
  record(value: unknown, label: string, find: (id: number) => unknown): number | null {
    const sent = sentNumber(value);
    if (sent === null) return null;
    return Number.isInteger(sent) && find(sent) !== undefined ? sent : this.refuse(`The selected ${label} is invalid.`);
  }
}
