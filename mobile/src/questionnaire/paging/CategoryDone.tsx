/*
 * Works out how far the year has come once a category is finished, and hands DonePage the finished
 * texts and a percentage to draw. As an observer it renders again when observable store data it
 * has read changes, so the position can still move while the total keeps its first value.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useSection, useT } from '../../i18n';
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
  const t = useT();
  // The number of shown categories is taken once, when the page is created.
  const [total] = useState(() => numberOfCategoriesVisible(store.getObjectByYear(year)));
  // Third of 8 shown categories gives 37.5 percent. A category that is not among the shown ones
  // gives 0 and an empty ring; a position beyond the kept total is capped at 100 by ringPercent.
  const position = getCategoryIndex(store.getObjectByYear(year), category.id, store.kids);
  return (
    <DonePage
      user={user}
      testID="category-done"
      heading={`${t('Questionnaire.CategoryDone.category')} ${position} ${t('Questionnaire.CategoryDone.done')}!`}
      sub={t.text(isPreCalc ? texts.preCalcSubline : texts.subLine)}
      percent={ringPercent(position, total)}
      count={`${position} ${t('Questionnaire.CategoryDone.of')} ${total}\n${t('Questionnaire.CategoryDone.categories')}`}
      footnote={isPreCalc ? t('Questionnaire.CategoryDone.preCalcSublineLegal') : undefined}
    />
  );
});
