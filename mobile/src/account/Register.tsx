import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function Register(_props: ScreenProps<'Register'>) {
  return <Placeholder name="Register" />;
}
