import { Text } from 'react-native';

export default function Index() {
  return <Text testID="bare-ready">Hello.</Text>;
}
