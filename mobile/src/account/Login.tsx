import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Login(_props: ScreenProps<'Login'>) {
  return <Placeholder name="Login" />;
}
