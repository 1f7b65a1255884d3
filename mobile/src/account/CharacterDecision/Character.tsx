import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, constants } from '../../config';
import { textsFor, type Translations } from '../../i18n';
import { useStore } from '../../store';
import { CText } from '../../ui';
import { characterById } from '../characterCatalogue';

export interface CharacterProps {
  id: string;
  translations: Translations['CharacterDecision'];
}

/** One buddy of the pager: picture, name and its description in the user's language. */
export const Character = observer(function Character({ id, translations }: CharacterProps) {
  const store = useStore();
  const { height } = useWindowDimensions();
  const [record] = useState(() => characterById(id));
  if (!record) return null;
  const side = height / 5;
  return (
    <View testID={`buddy-page-${record.id}`} style={styles.page}>
      <Image source={record.img} style={{ width: side, height: side }} resizeMode="contain" />
      <CText style={styles.name}>{record.name}</CText>
      <CText style={styles.desc}>
        {textsFor(store.user.languageCode).lookup(translations.characters, [record.id, 'desc']) ??
          ''}
      </CText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 45 },
  name: {
    marginTop: 10,
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '600',
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  desc: {
    marginTop: 6,
    fontSize: constants.fontSize,
    color: colors.zevanoDark,
    textAlign: 'center',
  },
});
