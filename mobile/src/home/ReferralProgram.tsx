import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function ReferralProgram(_props: ScreenProps<'ReferralProgram'>) {
  return <Placeholder name="ReferralProgram" />;
}
