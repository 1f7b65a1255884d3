import { act, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { useAnalyticsClient } from '../src/platform/analyticsContext';
import { useStore } from '../src/store';
import { renderWithProviders } from './renderWithProviders';

const Answer = observer(() => {
  const store = useStore();
  const question = store.getQuestionByYearCatIdAndId('2023', 'c', '1.1');
  return <Text testID="answer">{String(question?.responses[0]?.val)}</Text>;
});

it('an observer screen sees a stored answer changed in place, outside any action', async () => {
  const { store } = await renderWithProviders(<Answer />);
  await act(async () =>
    store.updateObject({
      meta: { year: '2023' },
      questionnaire: {
        categories: [
          {
            id: 'c',
            name: 'c',
            questions: [
              { id: '1.1', type: 'yes-no', q: {}, a: [], responses: [{ id: '1.1', val: null }] },
            ],
          },
        ],
      },
    }),
  );
  expect(screen.getByTestId('answer')).toHaveTextContent('null');
  const stored = store.getQuestionByYearCatIdAndId('2023', 'c', '1.1')!;
  await act(async () => {
    stored.responses[0].val = 'yes';
  });
  expect(screen.getByTestId('answer')).toHaveTextContent('yes');
});

it('screens reach the analytics client of the provider', async () => {
  let seen: unknown;
  const Probe = () => {
    seen = useAnalyticsClient();
    return null;
  };
  const { client } = await renderWithProviders(<Probe />);
  expect(seen).toBe(client);
});
