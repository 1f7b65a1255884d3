import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function ForgotPasswordSubmit(_props: ScreenProps<'ForgotPasswordSubmit'>) {
  return <Placeholder name="ForgotPasswordSubmit" />;
}
