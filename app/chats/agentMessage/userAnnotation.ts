import { z } from 'zod';

import type { AgentChatMessage } from '../agentChat/agentChatMessage';

/** The member's body data as the agent attaches it to a reply; other fields are ignored. */
export const UserProfileAnnotationSchema = z.object({
  gender: z.string(),
  age: z.number(),
  heightFeet: z.number(),
  heightInches: z.number(),
  currentWeight: z.number(),
  goalWeight: z.number(),
  activityLevel: z.string(),
});

export type UserProfileAnnotation = z.infer<typeof UserProfileAnnotationSchema>;

/** The rate card's input, named as the card reads it. */
export type UserFields = {
  gender: string;
  age: number;
  heightFt: number;
  heightIn: number;
  currentWeight: number;
  goalWeight: number;
  activityLevel: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One annotation item of the exact type "user" whose data holds every body field. */
export function isValidUserAnnotation(item: unknown): boolean {
  return (
    isRecord(item) &&
    item.type === 'user' &&
    UserProfileAnnotationSchema.safeParse(item.data).success
  );
}

/** The data of the message's first valid user annotation, if any. */
export function extractUserDataFromMessage(
  message: Pick<AgentChatMessage, 'annotations'>,
): UserProfileAnnotation | undefined {
  const { annotations } = message;
  if (!Array.isArray(annotations)) return undefined;
  const item: unknown = annotations.find(isValidUserAnnotation);
  if (!isRecord(item)) return undefined;
  return UserProfileAnnotationSchema.parse(item.data);
}

export function userFieldsOf(data: UserProfileAnnotation): UserFields {
  return {
    gender: data.gender,
    age: data.age,
    heightFt: data.heightFeet,
    heightIn: data.heightInches,
    currentWeight: data.currentWeight,
    goalWeight: data.goalWeight,
    activityLevel: data.activityLevel,
  };
}
