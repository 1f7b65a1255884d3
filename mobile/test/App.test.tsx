import { render, screen } from '@testing-library/react-native';
import App from '../src/app/App';

it('shows the first route', async () => {
  await render(<App />);
  expect(await screen.findByText('RootHome')).toBeTruthy();
});
