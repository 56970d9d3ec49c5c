/*
 * Checks withoutMapComments on plain strings, with no files involved: lines are taken off the end
 * while they are map comments or blank, so the last line of code stops it and a script without
 * such an ending must come back unchanged.
 */
import { withoutMapComments } from '../dropMapComments';

describe('dropMapComments', () => {
  type Case = [label: string, code: string, expected: string];
  it.each<Case>([
    [
      'a script with both map comments',
      '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/x/index.js.map\n//# debugId=ab12\n',
      '__d(function(){},0,[]);\n__r(0);',
    ],
    ['a script without them', '__d(function(){},0,[]);\n__r(0);', '__d(function(){},0,[]);\n__r(0);'],
    // Only the trailing comments are the export's: a line inside the code is the code's own.
    [
      'a look-alike line inside the code',
      '//# sourceMappingURL=inner.map\n__r(0);\n//# sourceMappingURL=/x/index.js.map',
      '//# sourceMappingURL=inner.map\n__r(0);',
    ],
  ])('given %s, then only the trailing map comments go', (_label, code, expected) => {
    expect(withoutMapComments(code)).toBe(expected);
  });
});
