import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { AnswerButton } from '../questionnaire/widgets/AnswerButton';
import { OptionRow } from '../purchase/PremiumQuestionnaire/OptionRow';
import { Store, StoreProvider } from '../store';
import { a11yState } from './a11y';
import { Button } from './Button';
import { Header, type HeaderProps } from './Header';
import { ValuePicker } from './ValuePicker';

// The names, roles and states that VoiceOver and TalkBack read, for the UI kit's controls.

const withStore = (ui: ReactElement, language: 'int-de' | 'int-en' = 'int-de') => {
  const store = new Store();
  store.user.languageCode = language;
  return <StoreProvider store={store}>{ui}</StoreProvider>;
};

describe(`accessible controls on ${Platform.OS}`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{}, { disabled: false, busy: false }],
    [{ disabled: true }, { disabled: true, busy: false }],
    [{ busy: true }, { disabled: true, busy: true }],
  ])('Button %p is a button named by its title, state %p', async (props, state) => {
    await render(<Button testID="b" title="Weiter" onPress={() => undefined} {...props} />);
    const button = screen.getByRole('button', { name: 'Weiter' });
    expect(button.props.accessibilityState).toEqual(state);
    // The same name reaches the web, where the spinner hides the title.
    expect(button.props.accessibilityLabel).toBe('Weiter');
  });

  it.each<['int-de' | 'int-en', HeaderProps, string[]]>([
    [
      'int-de',
      { currentComponent: 'Home', settings: true },
      ['Steuerlexikon', 'Freunde einladen', 'Einstellungen'],
    ],
    [
      'int-en',
      { currentComponent: 'Home', settings: true },
      ['Tax guide', 'Invite a friend', 'Settings'],
    ],
    ['int-de', { backLinkComponent: 'Home', doneFunc: () => undefined }, ['Zurück', 'Fertig']],
    ['int-en', { backLinkComponent: 'Home', doneFunc: () => undefined }, ['Go back', 'Done']],
  ])('the header in %s names its icon buttons', async (language, props, names) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    await render(withStore(<Header navigation={navigation} {...props} />, language));
    const named = screen
      .getAllByRole(/^(button|link)$/)
      .map((control) => control.props.accessibilityLabel as string);
    expect(named).toEqual(names);
  });

  it('the header names its title as the heading', async () => {
    await render(withStore(<Header title="Einstellungen" />));
    expect(screen.getByRole('header', { name: 'Einstellungen' })).toBeTruthy();
  });

  it.each([true, false])(
    'an answer chosen %p is a radio button with that state',
    async (chosen) => {
      const onPress = jest.fn();
      await render(<AnswerButton testID="a" label="Ja" selected={chosen} onPress={onPress} />);
      const radio = screen.getByRole('radio', { name: 'Ja' });
      expect(radio.props.accessibilityState).toEqual({ checked: chosen });
      await fireEvent.press(radio);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([true, false])(
    'a premium option chosen %p is a checkbox with that state',
    async (value) => {
      await render(
        <OptionRow
          testID="o"
          option={{ label: 'Über 50.000 €', info: 'brutto', value } as never}
          onPress={() => undefined}
        />,
      );
      const box = screen.getByRole('checkbox', { name: 'Über 50.000 €, brutto' });
      expect(box.props.accessibilityState).toEqual({ checked: value });
    },
  );

  it('a value picker marks the chosen row among radio buttons', async () => {
    await render(
      <ValuePicker
        items={[
          { label: 'Deutsch', value: 'de' },
          { label: 'English', value: 'en' },
        ]}
        selectedValue="en"
        onValueChange={() => undefined}
      />,
    );
    if (Platform.OS === 'android') await fireEvent.press(screen.getByTestId('value-picker-open'));
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: true },
    ]);
  });

  it.each([
    [{ checked: true }, { 'aria-checked': true }],
    [{ selected: false }, { 'aria-selected': false }],
    [
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    [{ expanded: false }, { 'aria-expanded': false }],
  ])(
    'a11yState %p gives the web, which reads only aria-*, %p beside the native state',
    (state, aria) => {
      expect(a11yState(state)).toEqual({ accessibilityState: state, ...aria });
    },
  );
});
