export interface SplashPort {
  /** Keeps the native splash screen up until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
