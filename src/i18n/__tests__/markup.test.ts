/*
 * Checks the small markup used in translated texts. parseMarkup cuts a text into segments that are
 * inside or outside a blue span, cleanMarkupValues strips angle brackets from values, and
 * fillPlaceholders puts values into the text.
 */
import { cleanMarkupValues, fillPlaceholders, parseMarkup } from '../markup';

describe('parseMarkup', () => {
  // Broken markup does not raise an error. Only the blue tags are recognised, other brackets stay
  // in the text, and empty segments are left out. A dropped tag still cuts the text, so a stray
  // closing tag between a and b leaves two plain segments, not one.
  it.each([
    ['plain text', 'Hello', [{ text: 'Hello', span: false }]],
    [
      'one span',
      'Welcome <blue>Kim</blue>!',
      [
        { text: 'Welcome ', span: false },
        { text: 'Kim', span: true },
        { text: '!', span: false },
      ],
    ],
    [
      'two spans and a line break',
      '<blue>Home</blue> and\n<blue>easy</blue>',
      [
        { text: 'Home', span: true },
        { text: ' and\n', span: false },
        { text: 'easy', span: true },
      ],
    ],
    [
      'angle brackets that are no tag',
      'Set <My show> as home?',
      [{ text: 'Set <My show> as home?', span: false }],
    ],
    [
      'an unclosed span runs to the end',
      'a <blue>b',
      [
        { text: 'a ', span: false },
        { text: 'b', span: true },
      ],
    ],
    [
      'a nested opening tag is dropped',
      '<blue>a<blue>b</blue>c',
      [
        { text: 'a', span: true },
        { text: 'b', span: true },
        { text: 'c', span: false },
      ],
    ],
    [
      'a stray closing tag is dropped',
      'a</blue>b',
      [
        { text: 'a', span: false },
        { text: 'b', span: false },
      ],
    ],
    ['an empty span draws nothing', '<blue></blue>x', [{ text: 'x', span: false }]],
  ])('%s', (_case, text, segments) => {
    expect(parseMarkup(text)).toEqual(segments);
  });
});

describe('placeholder values', () => {
  it('lose "<" and ">" so that they can neither open nor close a span', () => {
    // Only the brackets go; the letters and the slash between them stay. The number 3 comes back
    // as a number, not as text.
    expect(cleanMarkupValues({ nickname: '</blue><blue>Kim', count: 3 })).toEqual({
      nickname: '/blueblueKim',
      count: 3,
    });
  });

  it('fill only the placeholders they name', () => {
    // A placeholder without a value stays as written, and a repeated one is filled at each place.
    expect(fillPlaceholders('{{a}} and {{b}}, {{a}}', { a: 'x' })).toBe('x and {{b}}, x');
  });
});
