// Loading a year into the store and saving it back to the device.
import { log } from '../app/log';
import { getQuestionnaire, readSavedYear, setAsideSavedYear, writeSavedYear } from '../services';
import type { Store } from '../store';
import { isLoaded, parseSavedSlot, serialiseSlot, wrapDocument } from './model';

/**
 * Writes the year's whole slot to its saved entry. A failed write is only logged: the answer
 * stays in the store and reaches the device with the next save of the year.
 */
export async function saveYear(store: Store, year: string): Promise<void> {
  const slot = store.getObjectByYear(year);
  if (!isLoaded(slot)) return;
  try {
    await writeSavedYear(year, serialiseSlot(slot), store.user.zevanoID.sub);
  } catch (error) {
    log.warn('questionnaire not saved on the device', { year, error });
  }
}

/**
 * Puts the year into the store: nothing to do when it is there, else the saved entry, else the
 * backend's document wrapped in the year's template (and saved). A saved entry that cannot be
 * read is set aside (`onSetAside` is told, before the fetch) and the backend's document loaded
 * instead. Throws on any other failure.
 */
export async function loadYear(
  store: Store,
  year: string,
  path: string | undefined,
  onSetAside?: () => void,
) {
  const slot = store.getObjectByYear(year);
  if (!slot) throw new Error(`no questionnaire slot for ${year}`);
  if (isLoaded(slot)) return;
  // Another load of the year (an earlier opening of the overview) may end while this one
  // waits, and answers be given since: what the store holds by then wins.
  const loadedMeanwhile = () => isLoaded(store.getObjectByYear(year));
  const saved = await readSavedYear(year);
  if (saved !== null) {
    let parsed: ReturnType<typeof parseSavedSlot> | undefined;
    try {
      parsed = parseSavedSlot(saved);
    } catch (error) {
      log.warn('saved questionnaire unreadable, set aside', { year, error });
    }
    if (parsed) {
      if (!loadedMeanwhile()) store.updateObject(parsed);
      return;
    }
    await setAsideSavedYear(year, saved);
    onSetAside?.();
  }
  if (loadedMeanwhile()) return;
  if (!path) throw new Error('no questionnaire path for the year');
  const reply = await getQuestionnaire(path);
  if (!reply.ok) throw new Error(`questionnaire request failed: ${reply.error.kind}`);
  if (loadedMeanwhile()) return;
  store.updateObject(wrapDocument(year, reply.value));
  await saveYear(store, year);
}
