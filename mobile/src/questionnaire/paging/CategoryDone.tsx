import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { tr, useSection } from '../../i18n';
import { useStore, type Category, type UserRecord } from '../../store';
import { getCategoryIndex, numberOfCategoriesVisible } from '../model';
import { ringPercent } from '../paging';
import { DonePage } from './DonePage';

/** The category's done page: its place among the shown categories, on a ring. */
export const CategoryDone = observer(function CategoryDone({
  user,
  category,
  year,
  isPreCalc,
}: {
  user: UserRecord;
  category: Category;
  year: string;
  isPreCalc: boolean;
}) {
  const store = useStore();
  const texts = useSection('Questionnaire').CategoryDone;
  const code = user.languageCode;
  // The number of shown categories is taken once, when the page is created.
  const [total] = useState(() => numberOfCategoriesVisible(store.getObjectByYear(year)));
  const position = getCategoryIndex(store.getObjectByYear(year), category.id, store.kids);
  return (
    <DonePage
      user={user}
      testID="category-done"
      heading={`${tr(texts.category, code)} ${position} ${tr(texts.done, code)}!`}
      sub={tr(isPreCalc ? texts.preCalcSubline : texts.subLine, code)}
      percent={ringPercent(position, total)}
      count={`${position} ${tr(texts.of, code)} ${total}\n${tr(texts.categories, code)}`}
      footnote={isPreCalc ? tr(texts.preCalcSublineLegal, code) : undefined}
    />
  );
});
