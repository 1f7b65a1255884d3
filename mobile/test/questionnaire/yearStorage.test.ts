import { getQuestionnaire, readSavedYear, writeSavedYear } from '../../src/services';
import { Store } from '../../src/store';
import { loadYear } from '../../src/questionnaire/yearStorage';
import { serialiseSlot } from '../../src/questionnaire/model';
import { smallYear } from './fixtures';

jest.mock('../../src/services', () => ({
  ...jest.requireActual('../../src/services'),
  getQuestionnaire: jest.fn(),
  readSavedYear: jest.fn(),
  writeSavedYear: jest.fn(async () => true),
  setAsideSavedYear: jest.fn(async () => undefined),
}));

const fetchDoc = getQuestionnaire as jest.Mock;
const readSaved = readSavedYear as jest.Mock;
const write = writeSavedYear as jest.Mock;

const served = () => {
  const { meta, questionnaire } = smallYear();
  return { meta: { ...meta, firstLoad: undefined }, questionnaire };
};

/** A reply held back until `release` is called. */
function held<T>(value: T) {
  let release!: () => void;
  const reply = new Promise<T>((done) => (release = () => done(value)));
  return { reply, release };
}

const chosen = (store: Store) =>
  store.getQuestionByYearCatIdAndId('2023', '1', '1.1')?.responses?.[0].val;

beforeEach(() => {
  jest.clearAllMocks();
  fetchDoc.mockResolvedValue({ ok: true, value: served() });
});

// An overview opened, left and opened again starts a second load while the first still waits.
describe.each([
  ['the saved copy', 'read'],
  ['the fetch', 'fetch'],
] as const)('a load of the year that waits on %s', (_name, waitsOn) => {
  it('ends after a second load and an answer, and leaves the answer alone', async () => {
    const store = new Store();
    const slow =
      waitsOn === 'read'
        ? held<string | null>(serialiseSlot(smallYear()))
        : held({ ok: true, value: served() });
    readSaved.mockResolvedValue(null);
    if (waitsOn === 'read') readSaved.mockReturnValueOnce(slow.reply);
    else fetchDoc.mockReturnValueOnce(slow.reply);

    const first = loadYear(store, '2023', '/v1/q/2023');
    await loadYear(store, '2023', '/v1/q/2023');
    store.updateQuestionById('2023', '1', '1.1', { responses: [{ id: '1.1', val: true }] });
    const writes = write.mock.calls.length;
    slow.release();
    await first;

    expect(chosen(store)).toBe(true);
    expect(write).toHaveBeenCalledTimes(writes);
  });
});
