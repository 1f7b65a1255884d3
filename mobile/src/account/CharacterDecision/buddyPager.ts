import type { BackLink, BuddyChoiceNext } from '../../app/routes';
import type { CharacterRecord, UserRecord } from '../../store/types';

/** The page before, the last page before the first. */
export const prevPosition = (position: number, count: number): number =>
  position === 0 ? count - 1 : position - 1;

/** The page after, the first page after the last. */
export const nextPosition = (position: number, count: number): number =>
  position === count - 1 ? 0 : position + 1;

/** Any page but the shown one, each of the others equally likely. */
export function otherPosition(shown: number, count: number, random: () => number): number {
  let drawn = Math.floor(random() * count);
  while (drawn === shown) drawn = Math.floor(random() * count);
  return drawn;
}

/**
 * The user record with the chosen buddy. The copy of the account's attributes follows the
 * choice too, so the buddy's name shown from it is the new one for the rest of the run.
 */
export const recordWithBuddy = (user: UserRecord, buddy: CharacterRecord): UserRecord => ({
  ...user,
  zevanoID: {
    ...user.zevanoID,
    'custom:character': buddy.id,
    'custom:characterName': buddy.name,
  },
  local: buddy,
});

/** Back from the settings leads home; after sign-up back returns to the choice. */
export const backLinkAfterChoice = (goTo: BuddyChoiceNext): BackLink =>
  goTo === 'Settings' ? 'Home' : 'CharacterDecision';
