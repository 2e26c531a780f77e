// What the preview's code gets for "react-native": react-native-web, with
// text that follows the preview's font scale (see scaledText).
export * from 'react-native-web';
export { Text, TextInput } from './scaledText';
