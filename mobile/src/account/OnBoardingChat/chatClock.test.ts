import { chatClock } from './chatClock';

describe('chat clock', () => {
  it.each([
    [9, 5, '09:05 AM'],
    [0, 15, '00:15 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 AM'],
    [12, 30, '12:30 AM'],
    [12, 59, '12:59 AM'],
    [13, 5, '13:05 PM'],
    [23, 59, '23:59 PM'],
  ])('reads %i:%i as %s', (hour, minute, text) => {
    expect(chatClock(new Date(2024, 4, 6, hour, minute))).toBe(text);
  });
});
