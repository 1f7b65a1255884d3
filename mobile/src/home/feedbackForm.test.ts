/*
 * Checks when feedback can be sent and which stars are gold.
 */
import { canSendFeedback, starColour } from './feedbackForm';

describe('feedback form', () => {
  // A single blank enables sending, because the text is compared with the empty string untrimmed.
  it.each([
    [0, '', false],
    [1, '', true],
    [0, 'x', true],
    [0, ' ', true],
    [5, 'great', true],
  ])('%d stars and text %p: send enabled %p', (stars, text, enabled) => {
    expect(canSendFeedback(stars, text)).toBe(enabled);
  });

  it('colours the stars up to the rating', () => {
    expect([1, 2, 3, 4, 5].map((star) => starColour(star, 3))).toEqual([
      '#ffcd3c',
      '#ffcd3c',
      '#ffcd3c',
      '#ededed',
      '#ededed',
    ]);
  });
});
