/** One button of a titled alert; the alert closes when any button is pressed. */
export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  /** "cancel" marks the button that dismissing the alert stands for. */
  readonly style?: 'default' | 'cancel' | 'destructive';
}

/** A modal alert showing one text with a single OK button. */
export type PlainAlert = (text: string) => void;

/** A modal alert with a title, a message and named buttons (a single OK button when none are given). */
export type TitledAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

/** What each platform's alert module offers. */
export interface PlatformAlert {
  readonly plainAlert: PlainAlert;
  readonly alert: TitledAlert;
}
