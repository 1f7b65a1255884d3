import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { InputMulti } from '../../../src/questionnaire/widgets/InputMulti';
import type { WidgetProps } from '../../../src/questionnaire/widgets/types';
import { YesNoInputMulti } from '../../../src/questionnaire/widgets/YesNoInputMulti';
import { Store } from '../../../src/store';
import type { Question } from '../../../src/store/types';
import { renderWithProviders } from '../../renderWithProviders';
import { category, question } from '../fixtures';

const lt = (de: string, en: string) => ({ 'int-de': de, 'int-en': en });

const childQuestion = (): Question =>
  question({
    id: '7.1',
    type: 'yes-no-input-multi',
    xmlf: ['FAMNAME', 'VNRKIN_K', 'GEBKIN_K'],
    a: [
      {
        text: lt('Daten eingeben', 'Enter details'),
        value: true,
        action: 'input-group',
        buttonLabel: lt('Daten bearbeiten', 'Edit details'),
        inputGroup: [
          { mapsTo: 'FAMNAME', type: 'text', icon: 'person', text: lt('Nachname', 'Last name') },
          { mapsTo: 'VNRKIN_K', type: 'number', icon: 'card', text: lt('SV Nummer', 'SV number') },
          { mapsTo: 'GEBKIN_K', type: 'date', icon: 'cal', text: lt('Geburtsdatum', 'Birth') },
        ],
      },
      { text: lt('Nein', 'No'), value: false },
    ],
  });

const periodQuestion = (): Question =>
  question({
    id: '4.10.1',
    type: 'input-multi',
    xmlf: ['VON', 'BIS'],
    a: [
      {
        buttonLabel: lt('Zeitraum eingeben', 'Enter period'),
        inputGroup: [
          { mapsTo: 'VON', type: 'text', text: lt('Von', 'From') },
          { mapsTo: 'BIS', type: 'text', text: lt('Bis', 'To') },
        ],
      },
    ],
  });

// The screen's part: every report becomes the question the widget is drawn with.
async function renderWidget(Widget: ComponentType<WidgetProps>, initial: Question) {
  const reports: Question[] = [];
  const store = new Store();
  store.updateUser({ ...store.user, languageCode: 'int-de' });
  function Screen() {
    const [q, setQ] = useState(initial);
    return (
      <Widget
        q={q}
        userSelection={(next) => {
          reports.push(next);
          setQ(next);
        }}
        user={store.user}
        category={category('7', 'kids', [q])}
        year="2023"
      />
    );
  }
  await renderWithProviders(<Screen />, { store });
  const val = (id: string) => reports.at(-1)?.responses.find((r) => r.id === id)?.val;
  return { reports, val };
}

const summary = (id: string) => screen.getByTestId(`summary-${id}`);

describe('multi-entry modal', () => {
  it('adds, edits and removes a field value; each change is stored at once', async () => {
    const { val } = await renderWidget(InputMulti, periodQuestion());
    await fireEvent.press(screen.getByTestId('multi-edit-4.10.1-0'));
    expect(screen.getByTestId('input-item-VON')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('input-field-VON'), '1.3.');
    expect(val('VON')).toBe('1.3.');
    await fireEvent.press(screen.getByTestId('multi-input-next'));
    await fireEvent.changeText(screen.getByTestId('input-field-BIS'), '30.6.');
    await fireEvent.press(screen.getByTestId('multi-input-done'));
    expect(screen.queryByTestId('multi-input-modal')).toBeNull();
    expect(summary('VON')).toHaveTextContent(/1\.3\./);
    expect(screen.getAllByTestId('multi-valid')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('multi-edit-4.10.1-0'));
    expect(screen.getByTestId('input-field-VON').props.value).toBe('1.3.');
    await fireEvent.changeText(screen.getByTestId('input-field-VON'), '1.4.');
    await fireEvent.changeText(screen.getByTestId('input-field-VON'), '');
    await fireEvent.press(screen.getByTestId('multi-input-back'));
    expect(val('VON')).toBe('');
    expect(summary('VON')).toHaveTextContent(/^-/);
    expect(screen.queryByTestId('multi-valid')).toBeNull();
  });

  it('"Zurück" closes from any field, keeps what was typed and the next opening starts at the first', async () => {
    const { val } = await renderWidget(InputMulti, periodQuestion());
    await fireEvent.press(screen.getByTestId('multi-edit-4.10.1-0'));
    await fireEvent.press(screen.getByTestId('multi-input-next'));
    await fireEvent.changeText(screen.getByTestId('input-field-BIS'), '30.6.');
    await fireEvent.press(screen.getByTestId('multi-input-back'));
    expect(screen.queryByTestId('multi-input-modal')).toBeNull();
    expect(val('BIS')).toBe('30.6.');
    await fireEvent.press(screen.getByTestId('multi-edit-4.10.1-0'));
    expect(screen.getByTestId('input-item-VON')).toBeTruthy();
  });

  it.each<[string, string, unknown, boolean]>([
    ['a full number with a real date', '150315', new Date(2015, 2, 15), false],
    ['a short number', '15031', null, false],
    ['an impossible date', '310223', null, true],
  ])('the birth date of %s', async (_name, six, born, error) => {
    const { val } = await renderWidget(YesNoInputMulti, childQuestion());
    await fireEvent.press(screen.getByTestId('answer-7.1-0'));
    await fireEvent.press(screen.getByTestId('multi-edit-7.1-0'));
    await fireEvent.press(screen.getByTestId('multi-input-next'));
    await fireEvent.changeText(screen.getByTestId('sv-four'), '1235');
    await fireEvent.changeText(screen.getByTestId('sv-six'), six);
    expect(val('VNRKIN_K')).toBe(`1235${six}`);
    expect(val('GEBKIN_K')).toEqual(born);
    expect(screen.queryByTestId('sv-error') !== null).toBe(error);
  });

  it('the mark shows only after the modal closes, and choosing again empties the fields', async () => {
    const { val } = await renderWidget(YesNoInputMulti, childQuestion());
    await fireEvent.press(screen.getByTestId('answer-7.1-0'));
    await fireEvent.press(screen.getByTestId('multi-edit-7.1-0'));
    await fireEvent.changeText(screen.getByTestId('input-field-FAMNAME'), 'Huber');
    await fireEvent.press(screen.getByTestId('multi-input-next'));
    await fireEvent.changeText(screen.getByTestId('sv-four'), '1235');
    await fireEvent.changeText(screen.getByTestId('sv-six'), '150315');
    expect(screen.queryByTestId('multi-valid')).toBeNull();
    await fireEvent.press(screen.getByTestId('multi-input-next'));
    expect(screen.getByTestId('dob-dd').props.value).toBe('15');
    await fireEvent.press(screen.getByTestId('multi-input-done'));
    expect(screen.getByTestId('multi-valid')).toBeTruthy();
    expect(summary('GEBKIN_K')).toHaveTextContent(/2015-03-15/);
    await fireEvent.press(screen.getByTestId('answer-collapse-7.1-0'));
    expect(screen.queryByTestId('summary-GEBKIN_K')).toBeNull();

    await fireEvent.press(screen.getByTestId('answer-7.1-1'));
    expect(val('7.1')).toBe(false);
    expect(val('FAMNAME')).toBeNull();
    expect(screen.queryByTestId('multi-valid')).toBeNull();
    expect(screen.queryByTestId('answer-block-7.1-0')).toBeNull();
  });

  it('Reset leaves no answer chosen and empties the stored fields', async () => {
    const q = childQuestion();
    q.a[0].selected = true;
    for (const r of q.responses) r.val = { '7.1': true, FAMNAME: 'Huber' }[r.id] ?? r.val;
    q.a[0].inputGroup = q.a[0].inputGroup!.slice(0, 1);
    const { val } = await renderWidget(YesNoInputMulti, q);
    expect(screen.getByTestId('multi-valid')).toBeTruthy();
    expect(screen.getByTestId('answer-7.1-0')).toBeChecked();
    await fireEvent.press(screen.getByTestId('answer-reset-7.1-0'));
    expect(screen.queryByTestId('answer-block-7.1-0')).toBeNull();
    expect(screen.getByTestId('answer-7.1-0')).not.toBeChecked();
    expect(val('7.1')).toBeNull();
    expect(val('FAMNAME')).toBeNull();
  });
});
