/*
 * Checks the photo submission schema through parseReply: accepted replies are compared with the
 * full parsed value, refused ones with the error message. One valid submission is the base of the
 * rows, which override or add fields.
 */
import { parseReply } from '../parseReply';
import { transformationSchema } from './transformationRecord';

/**
 * Only required fields are present, so the first row can expect the parsed value to equal the
 * reply.
 */
const submission = {
  id: 1,
  frontImage: 'seed/front',
  sideImage: 'seed/side',
  backImage: 'seed/back',
  isPublic: true,
  createdAt: '2024-03-07T10:00:00.000Z',
};

describe('transformationSchema', () => {
  // The second row sends x but does not expect it back. The third shows that createdAt may even be
  // empty text, since it is checked as a string and not as a date.
  it.each<[string, unknown, unknown]>([
    ['a submission, keeping its date as the text it came as', submission, submission],
    [
      'a submission with its optional fields, dropping undeclared ones',
      { ...submission, type: 'after', programId: 4, programTitle: 'Strength', notes: 'n', x: 1 },
      { ...submission, type: 'after', programId: 4, programTitle: 'Strength', notes: 'n' },
    ],
    [
      'a date text that is no date, unchanged',
      { ...submission, createdAt: '' },
      { ...submission, createdAt: '' },
    ],
  ])('passes %s', (_case, reply, expected) => {
    expect(parseReply(transformationSchema, reply)).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    [
      'a submission without its side photo',
      { ...submission, sideImage: undefined },
      'Invalid input: expected string, received undefined',
    ],
    [
      'notes sent as null',
      { ...submission, notes: null },
      'Invalid input: expected string, received null',
    ],
    [
      'a visibility that is text',
      { ...submission, isPublic: 'yes' },
      'Invalid input: expected boolean, received string',
    ],
  ])('fails %s', (_case, reply, message) => {
    // toThrow compares the whole message when given an Error object; a plain string would also
    // match as a mere part of a longer message.
    expect(() => parseReply(transformationSchema, reply)).toThrow(new Error(message));
  });
});
