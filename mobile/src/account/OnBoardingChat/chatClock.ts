const two = (n: number) => String(n).padStart(2, '0');

/**
 * A bubble's clock: the 24-hour time, then PM for the hours after 12 and AM up to and with 12
 * (12:30 reads AM); the hour itself stays on the 24-hour clock.
 */
export const chatClock = (date: Date): string => {
  const hour = date.getHours();
  return `${two(hour)}:${two(date.getMinutes())} ${hour > 12 ? 'PM' : 'AM'}`;
};
