import type { Account, Db } from '../db';
import { fail } from '../router';
import type { Context, Reply, Route } from '../router';
import { FIRST_NEW_TRANSFORMATION_ID } from '../seed/transformations';
import type { SeedProgramTransformations } from '../seed/transformations';

type StoredPhotos = NonNullable<SeedProgramTransformations['transformations']>[number];
type PhotoType = 'before' | 'after';

/** Switches on the photo writes, and the next id a new submission gets. */
export type TransformationStore = {
  /** How many of the next writes are answered `ok` false. */
  refuseWrites: number;
  nextId: number;
};

export function createTransformationStore(): TransformationStore {
  return { refuseWrites: 0, nextId: FIRST_NEW_TRANSFORMATION_ID };
}

export const REFUSED_WRITE_MESSAGE = 'Your photos could not be saved right now';

/** A refusal the app reads from the body: the write was understood but not made. */
function refused(message: string): Reply {
  return { json: { ok: false, message } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type WriteBody = {
  action: 'new' | 'edit';
  id?: number;
  type: PhotoType;
  frontImage: string;
  sideImage: string;
  backImage: string;
  isPublic: boolean;
  notes?: string;
};

/** The write body, or the reason it is malformed (never echoing what was sent). */
function readBody(body: unknown): WriteBody | string {
  if (!isRecord(body)) return 'A JSON body is required';
  const { action, id, type, frontImage, sideImage, backImage, isPublic, notes } = body;
  if (action !== 'new' && action !== 'edit') return 'action must be "new" or "edit"';
  if (type !== 'before' && type !== 'after') return 'type must be "before" or "after"';
  if (action === 'edit' && !Number.isInteger(id)) return 'id is required to edit';
  for (const photo of [frontImage, sideImage, backImage]) {
    if (typeof photo !== 'string' || photo === '') return 'Three photos are required';
  }
  if (typeof isPublic !== 'boolean') return 'isPublic must be a boolean';
  if (notes !== undefined && typeof notes !== 'string') return 'notes must be a text';
  return {
    action,
    ...(action === 'edit' ? { id: id as number } : {}),
    type,
    frontImage: frontImage as string,
    sideImage: sideImage as string,
    backImage: backImage as string,
    isPublic,
    ...(notes !== undefined ? { notes } : {}),
  };
}

/** The member's photo entry of the program, made from its card on the first write. */
function entryOf(db: Db, user: Account, programId: number): SeedProgramTransformations | null {
  const found = user.transformations.find((item) => item.id === programId);
  if (found) return found;
  const card = db.home.programs.cards.get(programId);
  if (!card) return null;
  const entry: SeedProgramTransformations = {
    id: card.id,
    title: card.title,
    pageUrl: card.page,
    creatorFirstName: (card.creatorName ?? '').split(' ')[0] ?? '',
    programType: card.type,
    hasCompletedASessionInLastWeekOfProgram: false,
  };
  user.transformations.push(entry);
  return entry;
}

function write(ctx: Context): Reply {
  const { db, user, params } = ctx;
  const programId = /^\d+$/.test(params.id) ? Number(params.id) : null;
  if (programId === null || !db.home.sessions.has(programId)) {
    return fail(404, 'Program not found');
  }
  const body = readBody(ctx.body);
  if (typeof body === 'string') return fail(400, body);
  // Photos must be ones the CDN holds: an upload's public id or a seeded picture.
  if (![body.frontImage, body.sideImage, body.backImage].every((photo) => db.images.has(photo))) {
    return refused('A photo was not found on the image CDN');
  }
  const store = db.transformations;
  if (store.refuseWrites > 0) {
    store.refuseWrites -= 1;
    return refused(REFUSED_WRITE_MESSAGE);
  }

  const entry = entryOf(db, user, programId);
  if (!entry) return fail(404, 'Program not found');
  const list = entry.transformations ?? [];
  const stored = list.find((photos) => photos.type === body.type);
  if (body.action === 'new' && stored) {
    return refused(`Your ${body.type} photos were already submitted`);
  }
  if (body.action === 'edit' && stored?.id !== body.id) {
    return refused('These photos could not be found');
  }

  const notes = body.notes ?? (body.action === 'edit' ? stored?.notes : undefined);
  const record: StoredPhotos = {
    id: stored?.id ?? store.nextId++,
    frontImage: body.frontImage,
    backImage: body.backImage,
    sideImage: body.sideImage,
    ...(notes !== undefined ? { notes } : {}),
    isPublic: body.isPublic,
    type: body.type,
    programId,
    programTitle: entry.title,
    pageUrl: entry.pageUrl,
    createdAt: new Date().toISOString(),
  };
  entry.transformations = [...list.filter((photos) => photos !== stored), record];
  return { json: { ok: true } };
}

/** The member's photo submissions; the reads share the store on the account. */
export const transformationRoutes: Route[] = [
  { method: 'POST', path: '/home/program/:id/transformation', handler: write },
];
