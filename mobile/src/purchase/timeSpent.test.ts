/*
 * Checks the minute edges, where 59 s still gives 1 and 60 s gives 2, and the matching unit in
 * German and English.
 */
import { calcTimeSpent, minutesUnit } from './timeSpent';

describe('time spent', () => {
  it.each([
    [0, '1', 'Minute', 'minute'],
    [59, '1', 'Minute', 'minute'],
    [60, '2', 'Minuten', 'minutes'],
    [150, '3', 'Minuten', 'minutes'],
    [3599, '60', 'Minuten', 'minutes'],
  ])('%p seconds show %s %s (%s)', (seconds, minutes, de, en) => {
    expect(calcTimeSpent(seconds)).toBe(minutes);
    expect(minutesUnit(minutes, 'int-de')).toBe(de);
    expect(minutesUnit(minutes, 'int-en')).toBe(en);
  });
});
