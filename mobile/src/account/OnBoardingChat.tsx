import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function OnBoardingChat(_props: ScreenProps<'OnBoardingChat'>) {
  return <Placeholder name="OnBoardingChat" />;
}
