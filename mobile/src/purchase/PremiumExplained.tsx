import { Placeholder } from '../app/Placeholder';
import type { ScreenProps } from '../app/routes';

export function PremiumExplained(_props: ScreenProps<'PremiumExplained'>) {
  return <Placeholder name="PremiumExplained" />;
}
