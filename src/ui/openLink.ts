import { Linking } from 'react-native';
import type { TextKey } from '../engine/textKeys';
import { showAlert } from './alert';

/**
 * Hands a link to the system. A missing link or one the system cannot open
 * shows the link alert; nothing else changes.
 */
export function openLink(
  url: string | null,
  t: (key: TextKey) => string,
): void {
  const failed = () => showAlert(t('brand'), t('link_error'));
  if (url === null) {
    failed();
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(failed);
}
