import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function ZevanoId(_props: ScreenProps<'ZevanoId'>) {
  return <Placeholder name="ZevanoId" />;
}
