import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../config';

import type { RootStackParamList, TaxNumberOrigin } from '../../app/routes';
import { fireSvaRequestMessage } from '../../services';
import { Store } from '../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TaxNumber } from '.';

jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  fireSvaRequestMessage: jest.fn(async () => true),
}));
const sendSva = jest.mocked(fireSvaRequestMessage);

const OPTIONS = { pop: true, merge: true };

async function renderTaxNumber(
  params: RootStackParamList['TaxNumber'],
  taxNum: string | null = null,
) {
  const store = new Store();
  store.updateUser({
    ...store.getUser,
    languageCode: 'int-de',
    taxNum,
    zevanoID: { email: 'anna@example.at', sub: 'sub-1' },
  });
  store.setPremiumObj('yrs', ['2022']);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'TaxNumber-1', name: 'TaxNumber' as const, params };
  // The screen uses only navigate and goBack of its navigation object.
  await renderWithProviders(<TaxNumber navigation={navigation as never} route={route} />, {
    store,
  });
  return { navigation, store };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const typeNumber = async (two: string, three: string, four: string) => {
  await type('taxNumOne', two);
  await type('taxNumTwo', three);
  await type('taxNumThree', four);
};
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('TaxNumber', () => {
  beforeAll(() => jest.useFakeTimers());
  beforeEach(() => sendSva.mockReset().mockResolvedValue(true));

  it.each<[TaxNumberOrigin, string | undefined, unknown[]]>([
    ['QuestionnaireOverview', '2023', ['QuestionnaireOverview', { year: '2023' }, OPTIONS]],
    ['CharacterDecision', undefined, ['Home', undefined, OPTIONS]],
    [
      'PremiumQuestionnaire',
      '2019',
      [
        'Sign',
        {
          year: '2022',
          purchaseMode: 'sign',
          paymentReference: '2022:ZV:PREMIUM:ELECTRONIC',
          purchaseType: 'generate:premium',
          type: 'premium',
          refundObj: null,
        },
        OPTIONS,
      ],
    ],
  ])('from %s stores "12 345/6789" and leads on', async (origin, year, call) => {
    const { navigation, store } = await renderTaxNumber({ backLinkComponent: origin, year });
    await typeNumber('12', '345', '6789');
    await fireEvent.press(screen.getByTestId('taxnum-save'));
    expect(store.user.taxNum).toBe('12 345/6789');
    expect(store.user.zevanoID.email).toBe('anna@example.at');
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it.each([
    ['nothing typed', ['', '', '']],
    ['an empty last field', ['12', '345', '']],
    ['a short middle field', ['12', '34', '6789']],
    ['letters', ['1a', '345', '6789']],
  ])('refuses %s: red fields, nothing stored, no way on', async (_name, [two, three, four]) => {
    const { navigation, store } = await renderTaxNumber({ backLinkComponent: 'CharacterDecision' });
    await typeNumber(two, three, four);
    await fireEvent.press(screen.getByTestId('taxnum-save'));
    expect(store.user.taxNum).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('taxNumOne')).toHaveStyle({ borderColor: colors.zevanoRed });
    await type('taxNumOne', '1');
    expect(screen.getByTestId('taxNumOne')).not.toHaveStyle({ borderColor: colors.zevanoRed });
  });

  it('starts from the stored number and keeps it when saved unchanged', async () => {
    const { store } = await renderTaxNumber(
      { backLinkComponent: 'QuestionnaireOverview', year: '2023' },
      '12 345/6789',
    );
    expect(screen.getByTestId('taxNumTwo')).toHaveProp('value', '345');
    expect(screen.getByTestId('taxNumThree')).toHaveStyle({ borderColor: colors.successGreen });
    expect(screen.queryByTestId('taxnum-skip')).toBeNull();
    expect(screen.getByTestId('taxnum-save')).toHaveTextContent('Speichern');
    await fireEvent.press(screen.getByTestId('taxnum-save'));
    expect(store.user.taxNum).toBe('12 345/6789');
  });

  it('skipping drops a typed number', async () => {
    const { navigation, store } = await renderTaxNumber({ backLinkComponent: 'CharacterDecision' });
    await typeNumber('12', '345', '6789');
    await fireEvent.press(screen.getByTestId('taxnum-skip'));
    expect(store.user.taxNum).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, OPTIONS);
  });

  describe('the SV-number look-up', () => {
    const openAndType = async (four: string, birth: string) => {
      await fireEvent.press(screen.getByTestId('taxnum-sva'));
      await type('sva-four', four);
      await type('sva-birth', birth);
      await act(async () => fireEvent.press(screen.getByTestId('sva-send')));
    };

    it('sends nothing while the number is short', async () => {
      await renderTaxNumber({ backLinkComponent: 'CharacterDecision' });
      await openAndType('1234', '01019');
      expect(sendSva).not.toHaveBeenCalled();
      expect(screen.getByTestId('sva-error')).toBeTruthy();
      await type('sva-birth', '010190');
      expect(screen.queryByTestId('sva-error')).toBeNull();
    });

    it.each<[TaxNumberOrigin, string | undefined, unknown[]]>([
      ['CharacterDecision', undefined, ['Home', undefined, OPTIONS]],
      ['QuestionnaireOverview', '2023', ['QuestionnaireOverview', { year: '2023' }, OPTIONS]],
      [
        'PremiumQuestionnaire',
        undefined,
        ['TaxNumber', { backLinkComponent: 'PremiumQuestionnaire' }, OPTIONS],
      ],
    ])('from %s sends the ten digits once, thanks, then leads on', async (origin, year, call) => {
      const { navigation } = await renderTaxNumber({ backLinkComponent: origin, year });
      await openAndType('1234', '010190');
      expect(sendSva.mock.calls).toEqual([['anna@example.at', 'sub-1', '1234010190']]);
      expect(screen.getByTestId('sva-thanks')).toBeTruthy();
      await wait(3999);
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      await wait(1);
      expect(screen.getByTestId('loading-modal')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      await wait(1000);
      expect(navigation.navigate.mock.calls).toEqual([call]);
      expect(screen.queryByTestId('sva-modal')).toBeNull();
      expect(screen.getByTestId('taxNumOne')).toHaveProp('value', '');
    });

    it('tells the user when sending failed and lets them send again', async () => {
      sendSva.mockResolvedValueOnce(false);
      const { navigation } = await renderTaxNumber({ backLinkComponent: 'CharacterDecision' });
      await openAndType('1234', '010190');
      expect(screen.queryByTestId('sva-thanks')).toBeNull();
      expect(screen.getByTestId('sva-failed')).toBeTruthy();
      await wait(6000);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('sva-send')));
      expect(sendSva).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('sva-thanks')).toBeTruthy();
    });
  });
});
