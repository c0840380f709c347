/**
 * Keeps the stand-in's data in a file between runs of `npm start`, so a member stays signed in
 * and what the app wrote is still there. Tests never use it: their stand-in lives in memory.
 */
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';

import { createDb, dumpDb, loadDb } from './db';
import type { Db } from './db';

const FORMAT = 1;
/** Writes come in bursts (a screen's requests); one save covers a burst. */
const SAVE_DELAY_MS = 300;

export type PersistOptions = {
  /** The data file; its folder is made when missing. */
  file: string;
  /** Start from the seed, whatever the file holds. */
  reset?: boolean;
  /** Where the one-line notes go (a file that cannot be read, a save that failed). */
  note?: (line: string) => void;
};

export type DataStore = {
  db: Db;
  /** Saves soon; many calls in a row make one save. */
  scheduleSave: () => void;
  /** Saves now, when anything changed since the last save. */
  saveNow: () => void;
  /** Saves what is pending and stops listening for the process's exit. */
  close: () => void;
};

export function openDataStore(options: PersistOptions): DataStore {
  const note = options.note ?? ((line: string) => console.log(line));
  const db = options.reset ? createDb() : readSaved(options.file, note);
  let lastWritten = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  let failed = false;

  const saveNow = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    try {
      const text = JSON.stringify({ format: FORMAT, data: dumpDb(db) });
      if (text === lastWritten) return;
      writeAtomically(options.file, text);
      lastWritten = text;
      failed = false;
    } catch (error) {
      // One line per run of failures, not one per request.
      if (!failed) note(`Could not save the stand-in's data to ${options.file}: ${reason(error)}`);
      failed = true;
    }
  };
  const onExit = () => saveNow();
  process.on('exit', onExit);

  return {
    db,
    scheduleSave: () => {
      if (timer) return;
      timer = setTimeout(saveNow, SAVE_DELAY_MS);
      timer.unref();
    },
    saveNow,
    close: () => {
      saveNow();
      process.off('exit', onExit);
    },
  };
}

function readSaved(file: string, note: (line: string) => void): Db {
  if (!existsSync(file)) return createDb();
  try {
    const saved: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isSaved(saved)) throw new Error('not data saved by the stand-in');
    return loadDb(saved.data);
  } catch (error) {
    // Kept beside the new file, so nothing is lost to a bad edit.
    const aside = `${file}.unreadable`;
    const kept = tryRename(file, aside);
    note(
      `The stand-in's saved data (${file}) could not be read (${reason(error)}); starting from the seed` +
        (kept ? `, the old file kept as ${basename(aside)}.` : '.'),
    );
    return createDb();
  }
}

function isSaved(value: unknown): value is { format: number; data: Parameters<typeof loadDb>[0] } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { format?: unknown }).format === FORMAT &&
    'data' in value
  );
}

/** The file holds session tokens: only its owner may read it, and a crash never leaves half a file. */
function writeAtomically(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  const partial = `${file}.partial`;
  writeFileSync(partial, text, { mode: 0o600 });
  chmodSync(partial, 0o600);
  renameSync(partial, file);
}

function tryRename(from: string, to: string): boolean {
  try {
    renameSync(from, to);
    return true;
  } catch {
    return false;
  }
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
