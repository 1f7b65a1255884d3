const two = (n: number) => String(n).padStart(2, '0');

/**
 * A bubble's clock: the 24-hour time with AM before noon and PM from noon on (12:30 is PM);
 * the hour itself stays on the 24-hour clock.
 */
export const chatClock = (date: Date): string => {
  const hour = date.getHours();
  return `${two(hour)}:${two(date.getMinutes())} ${hour >= 12 ? 'PM' : 'AM'}`;
};
