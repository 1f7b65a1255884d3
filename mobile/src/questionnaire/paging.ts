// Arithmetic of the window-high pages of the question screens.

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** The header's progress, 0 to 100, from the list's offset, content and view heights. */
export function scrollProgress(offset: number, content: number, view: number): number {
  if (content <= view) return 0;
  const percent = Math.trunc((offset / (content - view)) * 100);
  return Math.min(100, Math.max(0, percent));
}

export const totalPages = (content: number, page: number) =>
  page > 0 ? roundHalfUp(content / page) : 0;

/** The page shown, moving on once the offset passes half a page; 0 before the list has a size. */
export function currentPage(offset: number, page: number, content: number): number {
  if (page <= 0) return 0;
  return Math.min(roundHalfUp((offset + page) / page), roundHalfUp(content / page));
}

/** The offset at which the page after the one shown fills the view. */
export const nextOffset = (offset: number, page: number) =>
  page > 0 ? (roundHalfUp(offset / page) + 1) * page : 0;

/** The sheet is at its end on the last page of more than one, also after the page count changed. */
export const sheetAtEnd = (current: number, total: number) => current > 1 && current === total;

/** The done page's ring: how far the year has come; no categories is no progress. */
export const ringPercent = (position: number, categories: number) =>
  categories > 0 ? Math.min(100, Math.max(0, (100 / categories) * position)) : 0;
