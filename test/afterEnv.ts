import { fakeEngine } from './fakeEngine';
import { resetPlatform } from './platform';

beforeEach(() => {
  fakeEngine.reset();
  resetPlatform();
});
