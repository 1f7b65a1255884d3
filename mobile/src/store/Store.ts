import { configure, makeAutoObservable } from 'mobx';
import { TAX_YEARS } from '@zevano/contract/years';
import { getLanguageCode } from '../config/languages';
import { generateRules } from './generateRules';
import type {
  BioType,
  KidEntry,
  PackagePrices,
  PremiumRequest,
  Question,
  UserRecord,
  YearSlot,
} from './types';

// Widgets change stored answers in place before they call an action; those changes must reach
// observers too, so changes outside actions are allowed.
configure({ enforceActions: 'never' });

export const blankSlot = (year: string): YearSlot => ({
  meta: { firstLoad: true, kidsDone: false, year },
  questionnaire: {},
});

export class Store {
  user: UserRecord = { languageCode: getLanguageCode(), zevanoID: {}, taxNum: null, local: null };
  prices: PackagePrices = { standard: { value: null }, premium: { value: null } };
  qs: Record<string, YearSlot> = Object.fromEntries(TAX_YEARS.map((y) => [y, blankSlot(y)]));
  kids = 0;
  bioType: BioType = 0;
  debug = false;
  consultWasVisible = false;
  referralPopupWasVisible = false;
  premium: PremiumRequest = { eas: [], yrs: [], message: '', tel: '' };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get getUser(): UserRecord {
    return this.user;
  }

  updateUser(user: UserRecord) {
    this.user = user;
  }

  setStandardPrice(value: number | null) {
    this.prices.standard.value = value;
  }

  setPremiumPrice(value: number | null) {
    this.prices.premium.value = value;
  }

  resetObject(record: Pick<YearSlot, 'meta' | 'questionnaire'>) {
    this.qs[record.meta.year] = { meta: record.meta, questionnaire: record.questionnaire };
  }

  updateObject(record: Pick<YearSlot, 'meta' | 'questionnaire'>) {
    this.qs[record.meta.year] = {
      meta: record.meta,
      questionnaire: record.questionnaire,
      rules: generateRules(record),
    };
  }

  invalidateFirstLoad(year: string) {
    const slot = this.qs[year];
    if (slot?.meta.firstLoad) slot.meta.firstLoad = false;
  }

  updateTimeStamp(year: string) {
    const slot = this.qs[year];
    if (slot) slot.meta.updatedAt = Date.now();
  }

  private markBegun(year: string) {
    this.invalidateFirstLoad(year);
    this.updateTimeStamp(year);
  }

  updateQuestionById(
    year: string,
    categoryId: string,
    questionId: string,
    patch: Partial<Question>,
  ) {
    this.markBegun(year);
    const categories = this.qs[year]?.questionnaire.categories;
    if (!categories || categories.length === 0) return;
    const category = categories.find((c) => c.id === categoryId);
    const question = category?.questions.find((q) => q.id === questionId);
    if (!question) return;
    // The stored question stays the same record, so its observers see the new members.
    Object.assign(question, patch);
  }

  updateKidsQuestionById(
    year: string,
    categoryId: string,
    kidId: string,
    questionId: string,
    question: Question,
  ) {
    this.markBegun(year);
    const categories = this.qs[year]?.questionnaire.categories ?? [];
    const position = categories.findIndex((c) => c.id === categoryId);
    if (position < 0) return;
    this.resetQuestionsWithDependentRulesKids(year, questionId, position, kidId);
    const kid = categories[position].kids?.find((k) => k.id === kidId);
    if (!kid) return;
    const index = kid.questions.findIndex((q) => q.id === questionId);
    if (index >= 0) kid.questions[index] = { ...question };
  }

  resetQuestionsWithDependentRulesKids(
    year: string,
    questionId: string,
    categoryPosition: number,
    kidId: string,
  ) {
    const slot = this.qs[year];
    const dependants = (slot?.rules ?? []).filter((r) => r.ref === questionId).map((r) => r.qid);
    const kid = slot?.questionnaire.categories?.[categoryPosition]?.kids?.find(
      (k) => k.id === kidId,
    );
    if (!kid) return;
    for (const qid of dependants) {
      const dependant = kid.questions.find((q) => q.id === qid);
      if (!dependant) continue;
      for (const response of dependant.responses ?? []) response.val = null;
      for (const option of dependant.a ?? []) option.selected = false;
    }
  }

  addKidsToQuestionnaire(year: string, categoryId: string, kids: KidEntry[]) {
    this.markBegun(year);
    const category = this.qs[year]?.questionnaire.categories?.find((c) => c.id === categoryId);
    if (category) category.kids = kids;
  }

  getObjectByYear(year: string): YearSlot {
    return this.qs[year];
  }

  getQuestionByYearCatIdAndId(
    year: string,
    categoryId: string,
    questionId: string,
  ): Question | undefined {
    const category = this.qs[year]?.questionnaire.categories?.find((c) => c.id === categoryId);
    return category?.questions.find((q) => q.id === questionId);
  }

  setKids(kids: number) {
    this.kids = kids;
  }

  setKidsCategoryDoneStatusByYear(year: string, done: boolean) {
    const slot = this.qs[year];
    if (slot) slot.meta.kidsDone = done;
  }

  getKidsCategoryDoneStatusByYear(year: string): boolean | undefined {
    return this.qs[year]?.meta.kidsDone;
  }

  setBioType(bioType: BioType) {
    this.bioType = bioType;
  }

  setDebugMode(debug: boolean) {
    this.debug = debug;
  }

  setConsultWasVisible(visible: boolean) {
    this.consultWasVisible = visible;
  }

  setReferralPopupWasVisible(visible: boolean) {
    this.referralPopupWasVisible = visible;
  }

  setPremiumObj<K extends keyof PremiumRequest>(key: K, value: PremiumRequest[K]) {
    this.premium[key] = value;
  }

  /** Once a premium order has gone out, the next one starts from nothing. */
  resetPremium() {
    this.premium = { eas: [], yrs: [], message: '', tel: '' };
  }
}
