/** One button of an alert, for both the system alert and the preview's dialog. */
export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}
