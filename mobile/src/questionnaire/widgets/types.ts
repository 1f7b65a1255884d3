import type { Category, Question, UserRecord } from '../../store';

/** What every answer widget takes; it reports the whole updated question through userSelection. */
export interface WidgetProps {
  q: Question;
  userSelection: (question: Question) => void;
  user: UserRecord;
  category: Category;
  year: string;
}
