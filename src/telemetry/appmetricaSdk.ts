// The device-analytics SDK's class, whose static methods the app calls. The
// package's entry holds little else.
export { default as AppMetrica } from '@appmetrica/react-native-analytics';
