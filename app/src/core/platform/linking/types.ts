/** The links the system hands to the app: app links, universal links and the app's own scheme. */
export interface LinkingPort {
  /** The link that launched the app, if one did. */
  initialUrl(): Promise<string | null>;
  /** Links opened while the app runs. */
  addUrlListener(listener: (url: string) => void): () => void;
}
