import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function ForgotPassword(_props: ScreenProps<'ForgotPassword'>) {
  return <Placeholder name="ForgotPassword" />;
}
