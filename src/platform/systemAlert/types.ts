export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertService {
  /** Shows the platform's own alert; a button's press closes it and then runs its handler. */
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
