import { act, fireEvent, screen } from '@testing-library/react-native';

import { CharacterDecision } from '../../src/account/CharacterDecision';
import { characterCatalogue } from '../../src/account/characterCatalogue';
import type { BuddyChoiceNext, ScreenProps } from '../../src/app/routes';
import { profile } from '../../src/services/profile';
import { Store } from '../../src/store';
import { renderWithProviders } from '../renderWithProviders';

jest.mock('../../src/services/profile', () => ({
  profile: { saveBuddy: jest.fn(() => Promise.resolve()) },
}));

const saveBuddy = profile.saveBuddy as jest.Mock;

async function showChoice(goTo: BuddyChoiceNext, store = new Store()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'CharacterDecision-1', name: 'CharacterDecision', params: { goTo } },
  } as unknown as ScreenProps<'CharacterDecision'>;
  const view = await renderWithProviders(<CharacterDecision {...props} />, { store });
  return { ...view, navigation };
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

describe('CharacterDecision', () => {
  beforeEach(() => saveBuddy.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing', [], 'kalvobrenn'],
    ['back once', ['buddy-prev'], 'zirta'],
    ['on once', ['buddy-next'], 'roswa'],
    ['on four times', ['buddy-next', 'buddy-next', 'buddy-next', 'buddy-next'], 'kalvobrenn'],
    ['back twice', ['buddy-prev', 'buddy-prev'], 'ulvin'],
  ])('after %s on the arrows saves the buddy shown: %s', async (_name, presses, id) => {
    const store = new Store();
    store.updateUser({ ...store.user, languageCode: 'int-en', local: characterCatalogue[3] });
    await showChoice('Settings', store);
    for (const arrow of presses) await press(arrow);
    await press('buddy-select');
    const chosen = characterCatalogue.find((c) => c.id === id)!;
    expect(saveBuddy).toHaveBeenCalledTimes(1);
    expect(saveBuddy).toHaveBeenCalledWith(chosen, 'int-en');
    expect(store.user.local).toEqual(chosen);
    expect(store.user.zevanoID['custom:characterName']).toBe(chosen.name);
  });

  it.each([
    ['Settings', 'Home', true],
    ['TaxNumber', 'CharacterDecision', false],
  ] as const)('after choosing for %s opens it with back link %s', async (goTo, back, hasBack) => {
    const { navigation } = await showChoice(goTo);
    expect(screen.queryByTestId('header-back') !== null).toBe(hasBack);
    await press('buddy-select');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      goTo,
      { backLinkComponent: back },
      { pop: true, merge: true },
    );
  });

  it.each([
    [0, [0.1, 0.6], 'ulvin'],
    [1, [0.3, 0.99], 'zirta'],
  ])('random from page %i skips the shown buddy and saves %s once', async (nexts, draws, id) => {
    const values = [...draws];
    // Past the scripted draws, values that still reach every page.
    let spare = 0;
    jest
      .spyOn(Math, 'random')
      .mockImplementation(() => values.shift() ?? (spare = (spare + 0.37) % 1));
    const store = new Store();
    const { navigation } = await showChoice('Settings', store);
    for (let i = 0; i < nexts; i += 1) await press('buddy-next');
    await press('buddy-random');
    const chosen = characterCatalogue.find((c) => c.id === id)!;
    expect(saveBuddy).toHaveBeenCalledTimes(1);
    expect(saveBuddy).toHaveBeenCalledWith(chosen, store.user.languageCode);
    expect(store.user.local).toEqual(chosen);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps a second tap from saving twice while the first is saving', async () => {
    let settle: () => void = () => undefined;
    saveBuddy.mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    const { navigation } = await showChoice('TaxNumber');
    await press('buddy-select');
    await press('buddy-random');
    await press('buddy-select');
    await act(async () => settle());
    expect(saveBuddy).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
