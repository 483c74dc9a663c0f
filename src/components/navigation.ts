// The router's package root re-exports every navigator, its link and its own error view: about
// 5 KB gzip at start that this app never draws. The hooks come from their own modules instead,
// the same functions the root hands out, and the stack from its own public entry.
export { useLocalSearchParams, useRouter } from 'expo-router/build/hooks';
export { useNavigation } from 'expo-router/build/useNavigation';
