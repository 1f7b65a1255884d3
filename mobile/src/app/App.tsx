import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="route-RootHome">
      <Text>RootHome</Text>
    </View>
  );
}
