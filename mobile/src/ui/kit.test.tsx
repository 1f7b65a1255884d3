import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { CText } from './CText';
import { ImageLoader } from './ImageLoader';
import { ImageMovementLeft } from './ImageMovement';
import { LoadingSpinner, sharedRotation } from './LoadingSpinner';
import { MyFontAwesomeIcon } from './MyFontAwesomeIcon';
import { GradientSafeArea } from './GradientSafeArea';
import { SafeArea } from './SafeArea';
import { ViewLoader } from './ViewLoader';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe(`UI kit on ${Platform.OS}`, () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('CText with allowScaling %p scales %p and keeps the platform font', async (allow, scales) => {
    await render(
      <CText allowScaling={allow} style={{ fontFamily: 'Comic', color: 'red' }}>
        hi
      </CText>,
    );
    const text = screen.getByText('hi');
    expect(text.props.allowFontScaling).toBe(scales);
    // At most twice the nominal size, as the largest text-size settings ask for.
    expect(text.props.maxFontSizeMultiplier).toBe(2);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'red',
      fontFamily: Platform.OS === 'ios' ? 'Avenir Next' : 'Roboto',
    });
  });

  it('ViewLoader fades in over its duration, 500 ms by default', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <>
        <ViewLoader testID="a" style={{ opacity: 0.5 }} />
        <ViewLoader testID="b" duration={250} />
      </>,
    );
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([500, 250]);
    expect(flat('a').opacity).toBe(0);
    timing.mockRestore();
  });

  it('ImageLoader stays invisible until its picture has loaded, then fades in over 500 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLoad = jest.fn();
    await render(<ImageLoader testID="pic" source={{ uri: 'x.png' }} onLoad={onLoad} />);
    expect(flat('pic').opacity).toBe(0);
    expect(flat('pic').transform).toEqual([{ scale: 0.85 }]);
    expect(timing).not.toHaveBeenCalled();
    await act(async () => screen.getByTestId('pic').props.onLoad({ nativeEvent: {} }));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    expect(onLoad).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('ImageMovementLeft starts at its start offset and reaches the end after delay and duration', async () => {
    await render(
      <ImageMovementLeft
        testID="slide"
        source={{ uri: 'x.png' }}
        leftStart={-400}
        leftEnd={-40}
        delay={100}
        duration={500}
      />,
    );
    expect(flat('slide').left).toBe(-400);
    await act(async () => {
      screen.getByTestId('slide').props.onLoad({ nativeEvent: {} });
      jest.advanceTimersByTime(700);
    });
    expect(flat('slide').left).toBe(-40);
  });

  it('MyFontAwesomeIcon defaults to the cross at size 20, a colour drops the style, screen readers skip it', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <MyFontAwesomeIcon testID="plain" />
        <MyFontAwesomeIcon
          testID="coloured"
          icon="check"
          color="green"
          style={{ color: 'red' }}
          onPress={onPress}
        />
      </>,
    );
    // The glyph is no text to read: the control around an icon carries the name.
    expect(screen.queryByTestId('plain')).toBeNull();
    const hidden = { includeHiddenElements: true };
    const plain = screen.getByTestId('plain', hidden);
    expect(StyleSheet.flatten(plain.props.style).fontSize).toBe(20);
    const coloured = screen.getByTestId('coloured', hidden);
    expect(StyleSheet.flatten(coloured.props.style).color).toBe('green');
    await fireEvent.press(coloured);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['coin', 'Lädt', false],
    ['payment', 'Zahlung', true],
  ])('LoadingSpinner of type %s shows its text: %p', async (type, text, withText) => {
    await render(<LoadingSpinner type={type} width={40} height={40} text={text} />);
    expect(screen.getByTestId(`spinner-${type}`)).toBeTruthy();
    expect(screen.queryByText(text) !== null).toBe(withText);
  });

  it('LoadingSpinner draws the ring on iOS and the indicator elsewhere, keeping first measures', async () => {
    const view = await render(
      <LoadingSpinner width={20} height={20} borderWidth={3} text="Bitte warten" />,
    );
    expect(screen.getByText('Bitte warten')).toBeTruthy();
    if (Platform.OS === 'ios') {
      expect(flat('spinner-ring')).toMatchObject({ width: 20, height: 20, borderWidth: 3 });
      await view.rerender(<LoadingSpinner width={60} height={60} borderWidth={8} />);
      expect(flat('spinner-ring')).toMatchObject({ width: 20, height: 20, borderWidth: 3 });
    } else {
      expect(screen.getByTestId('spinner-indicator').props.size).toBe(20);
    }
  });

  it('a newly drawn spinner restarts the shared turn from 0', async () => {
    await render(<LoadingSpinner />);
    await act(async () => jest.advanceTimersByTime(400));
    const turned = (sharedRotation as unknown as { __getValue(): number }).__getValue();
    expect(turned).toBeGreaterThan(0);
    const setValue = jest.spyOn(sharedRotation, 'setValue');
    await render(<LoadingSpinner />);
    expect(setValue).toHaveBeenCalledWith(0);
    setValue.mockRestore();
  });

  it('GradientSafeArea draws its gradient behind the content', async () => {
    await render(
      <GradientSafeArea start="#000" end="#fff">
        <Text>inside</Text>
      </GradientSafeArea>,
    );
    expect(screen.getByTestId('safe-area-gradient')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    [{ transparent: true }, 'safe-area-transparent'],
    [{}, 'safe-area'],
  ])('SafeArea %j picks its variant', async (props, variant) => {
    await render(
      <SafeArea {...props}>
        <Text>inside</Text>
      </SafeArea>,
    );
    expect(screen.getByTestId(variant)).toBeTruthy();
    expect(screen.queryByTestId('safe-area-background')).toBeNull();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('SafeArea draws the background picture only with transparent and bgImage', async () => {
    await render(<SafeArea transparent bgImage={{ uri: 'bg.png' }} />);
    expect(screen.getByTestId('safe-area-background')).toBeTruthy();
  });
});
