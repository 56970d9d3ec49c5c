/*
 * Checks the colour table at its ends and middle for hex colours, and the two-point fallback for
 * other forms.
 */
import { skeletonPulseColours } from '../skeletonPulseColours';

type Case = [label: string, start: string, end: string, at: number, colour: string];

describe('skeletonPulseColours', () => {
  // Halfway from black to white is 0.5 in linear light; 0.5 to the power 1/2.2, times 255, gives
  // 186, where a plain average gives about 128.
  it.each<Case>([
    ['the start', '#CCCCCC', '#EEEEEE', 0, 'rgba(204, 204, 204, 1)'],
    // Mixed in linear light: the plain average would be 221.
    ['midway', '#CCCCCC', '#EEEEEE', 0.5, 'rgba(222, 222, 222, 1)'],
    ['the end', '#CCCCCC', '#EEEEEE', 1, 'rgba(238, 238, 238, 1)'],
    ['midway from black to white, far from the plain average', '#000000', '#ffffff', 0.5, 'rgba(186, 186, 186, 1)'],
    ['short hex colours', '#000', '#fff', 0.5, 'rgba(186, 186, 186, 1)'],
    ['each channel on its own', '#FF0000', '#0000FF', 0.5, 'rgba(186, 0, 186, 1)'],
  ])('given %s, then the colour there is right', (_label, start, end, at, colour) => {
    const { inputRange, outputRange } = skeletonPulseColours(start, end);
    expect(inputRange[0]).toBe(0);
    expect(inputRange.at(-1)).toBe(1);
    // The progress must be one of the stops: 0.5 is found at index 5 of the eleven, while a value
    // between stops would find no colour.
    expect(outputRange[inputRange.indexOf(at)]).toBe(colour);
  });

  it.each<[string, string]>([
    ['a named colour', 'white'],
    ['an rgba colour', 'rgba(0, 53, 128, 0.1)'],
    ['a hex colour with alpha', '#CCCCCC80'],
    ['a hex colour with a stray letter', '#CCCCCG'],
  ])('given %s, then the pulse mixes plainly from end to end rather than misreading it', (_label, colour) => {
    // One unreadable colour is enough for the fallback, and both strings must come back untouched.
    expect(skeletonPulseColours('#CCCCCC', colour)).toEqual({ inputRange: [0, 1], outputRange: ['#CCCCCC', colour] });
  });
});
