/*
 * Checks which typed texts fieldError refuses: blanks, padding and a minus sign pass in numeric
 * fields, and text fields take anything.
 */
import {fieldError} from './UserSection';

describe('signed-in user fields', () => {
  it.each([
    ['id', '10001', false],
    ['id', ' 10001 ', false],
    ['id', '', false],
    ['level', '-1', false],
    ['id', '10abc', true],
    ['gender', '1.5', true],
    ['level', 'ten', true],
    ['nick', '小明 123', false],
    ['portrait', 'http://x/y.png', false],
  ] as const)('%s "%s" refused: %s', (field, text, refused) => {
    expect(fieldError(field, text) !== undefined).toBe(refused);
  });
});
