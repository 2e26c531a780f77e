// A module interface that React Native's codegen refuses (a parameter of two
// types), so a check can see `npm run codegen` fail on a rejected interface.
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  command(name: string | number): Promise<void>;
}

export default TurboModuleRegistry.getEnforcing<Spec>('Rejected');
