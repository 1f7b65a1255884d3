import { useState } from 'react';

import { useT } from '../../i18n';
import { useStore, type KidEntry, type UserRecord } from '../../store';
import { getNumberOfKids } from '../model';
import { DonePage } from '../paging/DonePage';
import { kidDonePercent, kidNumber, shownKidsNumber } from './kidsList';

/** A child's done page: which child of how many, on the ring. */
export function CategoryDoneKid({
  user,
  kid,
  year,
}: {
  user: UserRecord;
  kid: Pick<KidEntry, 'id'>;
  year: string;
}) {
  const store = useStore();
  const t = useT();
  // The number of children is taken once, when the page is created.
  const [total] = useState(() => shownKidsNumber(getNumberOfKids(store.getObjectByYear(year))));
  const c = kidNumber(kid.id);
  return (
    <DonePage
      user={user}
      testID="kid-done"
      heading={`${t('QuestionnaireKids.CategoryDone.category')} ${c} ${t('QuestionnaireKids.CategoryDone.done')}!`}
      sub={t('QuestionnaireKids.CategoryDone.subLine')}
      percent={kidDonePercent(Number(c), total)}
      count={`${c} ${t('QuestionnaireKids.CategoryDone.of')} ${total}\n${t('QuestionnaireKids.CategoryDone.categories')}`}
    />
  );
}
