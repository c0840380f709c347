import type { TaggedCommunityMember } from '../../core/records/communityRecords';
import type { MentionTextState } from './mentionText';

export const MAX_MENTION_CANDIDATES = 25;

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** "Émile" and "emile" compare equal; case is kept for the exact-case rank. */
function withoutDiacritics(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

let collator: Intl.Collator | undefined;
function localeOrder(a: TaggedCommunityMember, b: TaggedCommunityMember): number {
  collator ??= new Intl.Collator();
  return collator.compare(a.username, b.username);
}

/** What is typed after the last "@" before the cursor, up to the next space or the end. */
function mentionQuery(state: MentionTextState): string {
  const at = state.value.lastIndexOf('@', state.selection.start - 1);
  if (at < 0 || state.selection.start <= 0) return '';
  const rest = state.value.slice(at + 1);
  const space = rest.indexOf(' ');
  return space < 0 ? rest : rest.slice(0, space);
}

/**
 * The members to offer for the name being typed: the same name in the same case first, then the
 * same name in another case, then names that start with it, each group in alphabetical order.
 */
export function findMentionCandidates(
  state: MentionTextState,
  members: readonly TaggedCommunityMember[] | undefined,
): TaggedCommunityMember[] {
  const query = withoutDiacritics(mentionQuery(state));
  if (query === '' || !members) return [];
  const lowerQuery = query.toLowerCase();
  const groups: TaggedCommunityMember[][] = [[], [], []];
  for (const member of members) {
    const name = withoutDiacritics(member.username);
    const lowerName = name.toLowerCase();
    if (name === query) groups[0].push(member);
    else if (lowerName === lowerQuery) groups[1].push(member);
    else if (lowerName.startsWith(lowerQuery)) groups[2].push(member);
  }
  const seen = new Set<number>();
  const ranked: TaggedCommunityMember[] = [];
  for (const group of groups) {
    for (const member of group.sort(localeOrder)) {
      if (seen.has(member.id)) continue;
      seen.add(member.id);
      ranked.push(member);
      if (ranked.length === MAX_MENTION_CANDIDATES) return ranked;
    }
  }
  return ranked;
}
