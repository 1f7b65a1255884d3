/** What a year row hands to the route it opens. */
export interface QuestionnaireParams {
  path: string;
  year: string;
}

/**
 * Opens a year's route, after the first-start modal when the year has not been begun. The
 * route name comes from the year list.
 */
export type NavigateToQuestionnaire = (
  firstLoad: boolean,
  routeName: string,
  params: QuestionnaireParams,
) => void;

export type TabKey = 'new' | 'myReports';
