import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { pathSegment } from '../../core/pathSegment';

/** One video of the video host, resolved by the backend into a playable file. */
export const VimeoVideoSchema = z.object({
  title: z.string(),
  width: z.number(),
  height: z.number(),
  /** A full image address, not an image CDN id. */
  thumbnail: z.string().optional(),
  source: z.string(),
});

export type VimeoVideo = z.infer<typeof VimeoVideoSchema>;

const ShowcaseReplySchema = z.discriminatedUnion('status', [
  z.object({ status: z.literal('success'), data: z.array(VimeoVideoSchema) }),
  z.object({ status: z.literal('error'), message: z.string() }),
]);

export const videoKeys = {
  video: (id: string) => ['video', id] as const,
  showcase: (id: string) => ['showcase', id] as const,
};

/** The id is cut from a pasted link, so it is sent as one encoded segment. */
export async function getVimeoVideo(id: string): Promise<VimeoVideo> {
  return parseReply(VimeoVideoSchema, await api('get', `/vimeo/video/${pathSegment(id)}`));
}

/** The showcase's videos in the host's order; a reply with "error" status fails with its text. */
export async function getVimeoShowcase(id: string): Promise<VimeoVideo[]> {
  const reply = parseReply(
    ShowcaseReplySchema,
    await api('get', `/vimeo/showcase/${pathSegment(id)}`),
  );
  if (reply.status === 'error') throw new Error(reply.message);
  return reply.data;
}

/** A video host record; an empty id (a bare host link) asks for nothing. */
export function useVideo(id: string) {
  return useQuery({
    queryKey: videoKeys.video(id),
    queryFn: () => getVimeoVideo(id),
    enabled: id !== '',
  });
}

export function useShowcase(id: string) {
  return useQuery({
    queryKey: videoKeys.showcase(id),
    queryFn: () => getVimeoShowcase(id),
    enabled: id !== '',
  });
}
