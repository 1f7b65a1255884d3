import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function CharacterDecision(_props: ScreenProps<'CharacterDecision'>) {
  return <Placeholder name="CharacterDecision" />;
}
