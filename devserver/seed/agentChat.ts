/** The streamed meal-plan agent's record of requests and its switches for the next replies. */
export function createAgentChatSeed() {
  return {
    /** Every request body as it came, oldest first. */
    requests: [] as unknown[],
    /** Milliseconds between two lines of a reply. */
    lineGapMs: 30,
    /** The next reply is dropped after this many whole lines, halfway through the next one. */
    cutAfterLines: null as number | null,
    /** The next reply is a 500 with this body text. */
    failWith: null as string | null,
    /** The next reply sends this error part after its first line. */
    errorPart: null as string | null,
    /** The next reply sends a line of the unaccepted code "1" after its first line. */
    codeOneLine: false,
    /** The next reply sends this many lines, then nothing, until the client goes. */
    stallAfterLines: null as number | null,
    /** The text lines of the next reply, in place of the script's. */
    nextTextLines: null as string[] | null,
    /** Told of each line as it is written (the bench times the app against it). */
    onLineWritten: null as ((line: string) => void) | null,
  };
}

export type AgentChatSeed = ReturnType<typeof createAgentChatSeed>;
