import { fireEvent, screen } from '@testing-library/react-native';

import * as services from '../services';
import { Store } from '../store';
import type { CharacterRecord } from '../store/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Celebrate, recommendation } from './Celebrate';

jest.mock('../services', () => ({ shareText: jest.fn() }));
const share = services.shareText as jest.Mock;

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const HAPPY = { uri: 'happy.png' };

async function open(local: Partial<CharacterRecord> | null, languageCode: 'int-de' | 'int-en') {
  const store = new Store();
  store.updateUser({ ...store.user, languageCode, local: local as CharacterRecord | null });
  await renderWithProviders(
    <Celebrate
      navigation={navigation as never}
      route={{ key: 'k', name: 'Celebrate', params: { year: '2023', type: 'premium' } }}
    />,
    { store },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it.each([
  ['a chosen buddy', { img_happy: HAPPY }, HAPPY],
  ['no buddy', null, require('../../assets/images/users/phantom.png')],
])('shows the picture of %s', async (_what, local, source) => {
  await open(local, 'int-de');
  const picture = screen.getByTestId('celebrate-buddy');
  expect(picture.props.source).toEqual(source);
});

it.each([
  ['int-de', /^Hey! Ich habe gerade Zevano verwendet.*\/download$/],
  ['int-en', /^Hey there! I just used Zevano.*\/download$/],
] as const)(
  'shares the recommendation in %s and stays when the sheet fails',
  async (code, text) => {
    share.mockRejectedValueOnce(new Error('no share sheet'));
    await open(null, code);
    await fireEvent.press(screen.getByTestId('celebrate-share'));
    expect(share).toHaveBeenCalledWith(expect.stringMatching(text));
    expect(recommendation(code)).toMatch(text);
    await fireEvent.press(screen.getByTestId('celebrate-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', {
      year: '2023',
      type: 'premium',
      skip: true,
    });
  },
);
