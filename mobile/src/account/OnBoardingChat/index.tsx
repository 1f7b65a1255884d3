import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useSection, useT } from '../../i18n';
import { sendAnalytics, useAnalyticsClient } from '../../services';
import { triggerFeedback } from '../../services/haptics';
import { openRoute, Screen } from '../../ui';
import { Bubble, HasJoined, InitialBubble } from './ChatBubbles';
import { InteractionBubble, Typing } from './ChatAnimations';
import { CHAT_LIST, hidesAvatar, JOINS, withEmoji } from './chatElements';
import {
  answered,
  enterStep,
  FIRST_STEP,
  initialChat,
  PROMPTS,
  STEPS,
  type ChatState,
  type PromptNumber,
  type StepName,
} from './chatScript';

const BACKGROUND = require('../../../assets/images/bgs/chat-bg.png');

/** The scripted group chat that introduces the buddies and ends in the checklist. */
export const OnBoardingChat = observer(function OnBoardingChat({
  navigation,
}: ScreenProps<'OnBoardingChat'>) {
  const client = useAnalyticsClient();
  const texts = useSection('OnBoardingChat');
  const t = useT();

  const [chat, setChat] = useState<ChatState>(initialChat);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);
  const list = useRef<ScrollView>(null);
  const taken = useRef(new Set<PromptNumber>());

  // One step timer at a time; closing the screen ends it and nothing follows.
  const sleep = (ms: number, next: StepName | 'checklist') => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!open.current) return;
      if (next === 'checklist') {
        openRoute(navigation, 'DidYouKnow', { imageHash: Date.now() });
        return;
      }
      const row = STEPS[next];
      setChat((state) => enterStep(state, row));
      if (row.haptic) triggerFeedback();
      if (row.then) sleep(...row.then);
    }, ms);
  };
  const sleepRef = useRef(sleep);
  sleepRef.current = sleep;

  useEffect(() => {
    open.current = true;
    sleepRef.current(...FIRST_STEP);
    return () => {
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const answer = (prompt: PromptNumber) => async (text: string) => {
    // A second tap, on either button, answers nothing more.
    if (taken.current.has(prompt)) return;
    taken.current.add(prompt);
    const row = PROMPTS[prompt];
    // Analytics never holds up the chat.
    if (row.report) void sendAnalytics({ type: row.report, client });
    if (!open.current) return;
    triggerFeedback();
    setChat((state) => answered(state, prompt, text));
    sleep(...row.then);
  };

  const prompt = chat.prompt;
  const shownCount = Object.keys(chat.shown).length;

  // Each new message and each prompt brings the end of the list into view, over the answers'
  // room, once the browser or the native list has laid the new content out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [shownCount, prompt]);
  const promptTexts = prompt ? t.textList(texts[PROMPTS[prompt].key].text) : undefined;
  const handler = prompt ? answer(prompt) : undefined;

  const userMessage = (id: 'U1' | 'U2' | 'U3' | 'U4') =>
    chat.shown[id] ? (
      <Bubble
        key={id}
        testID={`chat-${id}`}
        text={chat.answers[id] ?? ''}
        hasBeenRead={!!chat.read[id]}
        alignment="flex-end"
      />
    ) : null;

  return (
    <Screen
      testID="route-OnBoardingChat"
      scroll={false}
      contentStyle={styles.clip}
      header={{
        navigation,
        backLinkComponent: 'RootHome',
        currentComponent: 'OnBoardingChat',
        title: 'Onboarding',
        subTitle:
          chat.typing && chat.typist ? (
            <Typing key={chat.typist} user={chat.typist} text={t('OnBoardingChat.global.typing')} />
          ) : undefined,
      }}
    >
      <Image
        source={BACKGROUND}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.background]}
      />
      <ScrollView
        ref={list}
        testID="chat-list"
        bounces
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={prompt ? styles.roomForAnswers : undefined}
      >
        {chat.shown.N1 ? (
          <InitialBubble testID="chat-N1" text={t('OnBoardingChat.global.createBubbleText')} />
        ) : null}
        {chat.shown.N2 ? (
          <InitialBubble testID="chat-N2" text={t('OnBoardingChat.global.joinBubbleText')} />
        ) : null}
        <View style={styles.gap} />
        {JOINS.map(([id, user]) =>
          chat.shown[id] ? (
            <HasJoined
              key={id}
              testID={`chat-${id}`}
              user={user}
              text={t('OnBoardingChat.global.userHasJoined')}
            />
          ) : null,
        )}
        <View style={styles.gap} />
        {CHAT_LIST.map((entry) => {
          if (typeof entry === 'string') return userMessage(entry);
          if (!chat.shown[entry.id]) return null;
          return (
            <Bubble
              key={entry.id}
              testID={`chat-${entry.id}`}
              user={entry.user}
              text={withEmoji(t.lookup(texts, entry.keys) ?? '', entry.emoji)}
              alignment="flex-start"
              hideName={entry.followUp}
              hideUser={hidesAvatar(entry, chat.shown)}
            />
          );
        })}
        <View style={styles.spacer} />
      </ScrollView>
      {prompt && promptTexts && handler ? (
        <InteractionBubble
          text={[promptTexts[0] ?? '', promptTexts[1] ?? '']}
          hint={t('OnBoardingChat.global.hint')}
          interaction={[handler, handler]}
        />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  // Nothing reaches below the window (the rising answers start below it): a page taller than
  // the window is scrolled by the browser when an answer takes the focus, header and all.
  clip: { overflow: 'hidden' },
  background: { width: '100%' },
  gap: { height: 20 },
  spacer: { height: 50 },
  roomForAnswers: { paddingBottom: 125 },
});
