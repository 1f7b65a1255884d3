import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CText, Header, LoadingSpinner, SafeArea } from '../ui';
import type { AppNavigation, RouteName } from './routes';

/**
 * Stands in for a screen that is not built yet: the shared frame and header with a way back,
 * and the route's name. The welcome screen draws no header.
 */
export function Placeholder({ name }: { name: RouteName }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <SafeArea>
      {name !== 'RootHome' && (
        <Header
          navigation={navigation}
          backLinkComponent="goBack"
          currentComponent={name}
          title={name}
          settings
        />
      )}
      <View testID={`route-${name}`} style={styles.root}>
        <LoadingSpinner type="typing" />
        <CText style={styles.name}>{name}</CText>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 12 },
});
