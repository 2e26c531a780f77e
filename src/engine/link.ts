import { NativeEventEmitter } from 'react-native';
import NativeTalvisk from './NativeTalvisk';
import { checkedLink } from './checkedLink';

// The native module hands records over untyped; the boundary checks and types them.
export const { vpn, vpnEvents, applyContained } = checkedLink(
  NativeTalvisk,
  new NativeEventEmitter(NativeTalvisk),
);
