/*
 * Checks that messageOf returns the message of an Error or a plain record, and the fixed fallback
 * text for everything else.
 */
import { messageOf } from '../messageOf';

type Case = [label: string, error: unknown, expected: string];

describe('given a failure of any shape', () => {
  it.each<Case>([
    ['an Error', new Error('Request failed with status code 500'), 'Request failed with status code 500'],
    ['a store rejection record', { name: 'Error', message: 'API Error: 201' }, 'API Error: 201'],
    ['an Error without text', new Error(''), 'Unknown error'],
    ['a record whose message is no text', { message: 42 }, 'Unknown error'],
    ['a bare text', 'boom', 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
  ])('when it is %s, then the log text is %p', (_label, error, expected) => {
    // "boom" also falls back: a bare string is neither an Error nor a record.
    expect(messageOf(error)).toBe(expected);
  });
});
