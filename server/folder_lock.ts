// One stand-in per data folder: `server.lock` names the process using it. SQLite's own locking lets two
// processes share a database file, which two servers each holding the records in memory must not.

import * as fs from 'node:fs';
import { join, resolve } from 'node:path';

const LOCK = 'server.lock';

/** A folder the stand-in must not start on: in use, unreadable or damaged. The message names no stored value. */
export class DataFolderRefusal extends Error {}

interface LockHolder {
  pid: number;
  /** The machine's boot, where the system tells it: a lock from before a reboot names no live process. */
  boot: string | null;
  /** When the process started, where the system tells it: a pid used again by another process is not the holder. */
  started: string | null;
}

export const codeOf = (error: unknown): string => (error as NodeJS.ErrnoException | null)?.code ?? 'an error';

/** The folder may not be written by this server (its owner or its mount says so). */
const isDenied = (error: unknown) => ['EACCES', 'EPERM', 'EROFS'].includes(codeOf(error));

const deniedRefusal = (dir: string, error: unknown) =>
  new DataFolderRefusal(`The data folder ${resolve(dir)} may not be written by this server (${codeOf(error)}). Give the server's user the right to write it, or give the server a folder of its own with TRELIX_DATA_DIR.`);

function readProc(path: string): string | null {
  try {
    return fs.readFileSync(path, 'utf8').trim();
  } catch {
    return null;
  }
}

/** A process's state and start time from /proc (fields 3 and 22 of its stat line). */
function procStat(pid: number): { state: string; started: string } | null {
  const stat = readProc(`/proc/${pid}/stat`);
  const fields = stat?.slice(stat.lastIndexOf(')') + 2).split(' ');
  return fields && fields.length > 19 ? { state: fields[0], started: fields[19] } : null;
}

const thisHolder = (): LockHolder => ({ pid: process.pid, boot: readProc('/proc/sys/kernel/random/boot_id'), started: procStat(process.pid)?.started ?? null });

function parsedHolder(text: string): LockHolder | undefined {
  try {
    return JSON.parse(text) as LockHolder;
  } catch {
    return undefined;
  }
}

/** The pid of the process the lock names, while it still runs; null for a lock its holder left behind. */
function liveHolder(text: string): number | null {
  const holder = parsedHolder(text);
  if (!holder || !Number.isInteger(holder.pid) || holder.pid <= 0) return null;
  try {
    process.kill(holder.pid, 0);
  } catch (error) {
    if (codeOf(error) !== 'EPERM') return null;
  }
  const now = thisHolder();
  if (holder.boot && now.boot && holder.boot !== now.boot) return null;
  const stat = procStat(holder.pid);
  if (stat && (stat.state === 'Z' || (holder.started && stat.started !== holder.started))) return null;
  return holder.pid;
}

/** Makes the lock file, holding `text`; false when there is one already. */
function createLock(path: string, text: string): boolean {
  let fd: number;
  try {
    fd = fs.openSync(path, 'wx');
  } catch (error) {
    if (codeOf(error) === 'EEXIST') return false;
    throw error;
  }
  try {
    fs.writeFileSync(fd, text);
    fs.fsyncSync(fd);
  } catch (error) {
    fs.closeSync(fd);
    fs.rmSync(path, { force: true });
    throw error;
  }
  fs.closeSync(fd);
  return true;
}

/** The lock's text, or null when it went meanwhile (another start took it over). */
function readLock(path: string): string | null {
  try {
    return fs.readFileSync(path, 'utf8');
  } catch (error) {
    if (codeOf(error) === 'ENOENT') return null;
    throw error;
  }
}

function takeOnce(dir: string, path: string, mine: string): boolean {
  if (createLock(path, mine)) return true;
  const held = readLock(path);
  if (held === null) return false;
  const pid = liveHolder(held);
  if (pid !== null)
    throw new DataFolderRefusal(
      `The data folder ${resolve(dir)} is in use by another Trelix server (process ${pid}${pid === process.pid ? ', this one' : ''}). Stop that server first, or give this one a folder of its own with TRELIX_DATA_DIR.`,
    );
  // Left by a stand-in that is gone: moved aside, unless another start took it over meanwhile.
  const aside = `${path}.${process.pid}`;
  try {
    fs.renameSync(path, aside);
  } catch (error) {
    if (codeOf(error) === 'ENOENT') return false;
    throw error;
  }
  if (fs.readFileSync(aside, 'utf8') !== held) {
    try {
      fs.linkSync(aside, path);
    } catch {
      // that start's lock is back or another one is there: the next try reads it
    }
  }
  fs.rmSync(aside, { force: true });
  return false;
}

/**
 * Takes the folder's lock (made if missing), or refuses naming the process that holds it; a lock left by
 * a killed stand-in is taken over at once. The lock's text is given back, to let it go with `releaseLock`.
 */
export function takeLock(dir: string): string {
  const path = join(dir, LOCK);
  const mine = JSON.stringify(thisHolder());
  try {
    fs.mkdirSync(dir, { recursive: true });
    for (let tries = 0; tries < 5; tries++) if (takeOnce(dir, path, mine)) return mine;
  } catch (error) {
    if (isDenied(error)) throw deniedRefusal(dir, error);
    throw error;
  }
  throw new DataFolderRefusal(`The data folder ${resolve(dir)} could not be locked for this server: another one is starting on it.`);
}

/** Lets the folder's lock go, if it is still this server's. */
export function releaseLock(dir: string, lock: string): void {
  const path = join(dir, LOCK);
  try {
    if (fs.readFileSync(path, 'utf8') === lock) fs.rmSync(path, { force: true });
  } catch {
    // gone already
  }
}
