export interface HomeWidgetPort {
  /** Shares the app group with the widget; answers whether the platform took it. */
  setAppGroupId(groupId: string): Promise<boolean>;
  /** Asks the widget to redraw. */
  updateWidget(): Promise<void>;
  /** The widget link that launched the app, if one did. */
  initialLaunchUrl(): Promise<string | null>;
  /** Widget links clicked while the app runs. */
  addClickListener(listener: (url: string) => void): () => void;
}
