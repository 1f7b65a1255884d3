import type { UserRecord } from '../../store/types';
import { characterCatalogue } from '../characterCatalogue';
import {
  backLinkAfterChoice,
  nextPosition,
  otherPosition,
  prevPosition,
  recordWithBuddy,
} from './buddyPager';

const sequence = (...values: number[]) => {
  const next = jest.fn(() => values.shift() ?? 0);
  return next;
};

describe('buddy pager', () => {
  it.each([
    [0, 3, 1],
    [1, 0, 2],
    [2, 1, 3],
    [3, 2, 0],
  ])('from page %i goes back to %i and on to %i', (position, prev, next) => {
    expect(prevPosition(position, 4)).toBe(prev);
    expect(nextPosition(position, 4)).toBe(next);
  });

  it.each([
    ['a different page at once', 0, [0.3], 1, 1],
    ['again while it draws the shown page', 2, [0.5, 0.74, 0.99], 3, 3],
    ['the first page from the last', 3, [0.8, 0.0], 0, 2],
  ])('draws %s', (_name, shown, values, drawn, draws) => {
    const random = sequence(...values);
    expect(otherPosition(shown, 4, random)).toBe(drawn);
    expect(random).toHaveBeenCalledTimes(draws);
  });

  it('keeps the user record but the buddy and its attributes', () => {
    const user: UserRecord = {
      languageCode: 'int-en',
      zevanoID: { email: 'a@b.at', sub: 's-1', 'custom:character': 'roswa' },
      taxNum: '12 345/6789',
      local: characterCatalogue[1],
    };
    const chosen = recordWithBuddy(user, characterCatalogue[3]);
    expect(chosen).toEqual({
      languageCode: 'int-en',
      zevanoID: {
        email: 'a@b.at',
        sub: 's-1',
        'custom:character': 'zirta',
        'custom:characterName': 'Zirta',
      },
      taxNum: '12 345/6789',
      local: characterCatalogue[3],
    });
    expect(user.local).toBe(characterCatalogue[1]);
  });

  it.each([
    ['Settings', 'Home'],
    ['TaxNumber', 'CharacterDecision'],
  ] as const)('after a choice for %s back leads to %s', (goTo, back) => {
    expect(backLinkAfterChoice(goTo)).toBe(back);
  });
});
