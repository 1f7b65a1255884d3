import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { colors, constants, fetchAvailableLanguages } from '../config';
import { textsFor, translate, type LanguageCode } from '../i18n';
import { useStore } from '../store';
import type { HeaderNavigation } from './Back';
import { CText } from './CText';
import { Header } from './Header';
import { ImageLoader } from './ImageLoader';
import { SafeArea } from './SafeArea';
import { ValuePicker, type PickerItem } from './ValuePicker';
import { ViewLoader } from './ViewLoader';

/** The offered languages, named in the given language. */
export function languageItems(code: LanguageCode): PickerItem<LanguageCode>[] {
  return fetchAvailableLanguages().languages.map((language) => ({
    value: language.id,
    label: language.text[code],
  }));
}

export interface GlobalLanguageSelectorProps {
  toggleLanguageSelectorModal: () => void;
}

/** The welcome screen's language button, over its top left corner. */
export const GlobalLanguageSelector = observer(function GlobalLanguageSelector({
  toggleLanguageSelectorModal,
}: GlobalLanguageSelectorProps) {
  const store = useStore();
  return (
    <Pressable
      testID="language-selector"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => toggleLanguageSelectorModal()}
    >
      <Image source={require('../../assets/images/icons/language.png')} style={styles.icon} />
      <CText style={styles.current}>
        {translate(store.user.languageCode, 'GLOBAL.languageName')}
      </CText>
    </Pressable>
  );
});

export interface GlobalLanguageSelectorModalProps {
  navigation?: HeaderNavigation;
  visible: boolean;
  hideLanguageModal: () => void;
}

/** The full-screen language picker; a choice closes it 500 ms later. */
export const GlobalLanguageSelectorModal = observer(function GlobalLanguageSelectorModal({
  navigation,
  visible,
  hideLanguageModal,
}: GlobalLanguageSelectorModalProps) {
  const store = useStore();
  const { width } = useWindowDimensions();
  // Labels stay in the language they were built in until the next choice made here.
  const [items, setItems] = useState(() => languageItems(store.user.languageCode));
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hide = useRef(hideLanguageModal);
  useEffect(() => {
    hide.current = hideLanguageModal;
  }, [hideLanguageModal]);

  useEffect(
    () => () => {
      pending.current.forEach(clearTimeout);
      pending.current = [];
    },
    [],
  );

  const choose = (code: LanguageCode) => {
    store.updateUser({ ...store.getUser, languageCode: code });
    setItems(languageItems(code));
    const timer = setTimeout(() => {
      pending.current = pending.current.filter((t) => t !== timer);
      hide.current();
    }, 500);
    pending.current.push(timer);
  };

  const t = textsFor(store.user.languageCode);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={hideLanguageModal}>
      <SafeArea topStyle={styles.rose} bottomStyle={styles.rose}>
        <Header
          backLinkComponent="Home:closeModal"
          hideLanguageModal={hideLanguageModal}
          navigation={navigation}
          backgroundColor={colors.zevanoRose}
          borderBottomColor={colors.zevanoRose}
          title={t('GLOBAL.selectLanguage')}
        />
        <ScrollView
          bounces
          showsVerticalScrollIndicator={false}
          style={styles.rose}
          contentContainerStyle={styles.page}
        >
          <ViewLoader>
            <ImageLoader
              source={require('../../assets/images/bgs/language.png')}
              style={{ width, height: width * 0.48, marginLeft: -25 }}
              resizeMode="contain"
            />
          </ViewLoader>
          <ViewLoader>
            <ValuePicker
              testID="language-picker"
              items={items}
              selectedValue={store.user.languageCode}
              onValueChange={choose}
            />
          </ViewLoader>
        </ScrollView>
      </SafeArea>
    </Modal>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    left: 15,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 5 },
  current: { color: colors.zevanoDark, fontSize: constants.fontSize },
  rose: { backgroundColor: colors.zevanoRose },
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25 },
});
