/** The home-screen icon the app shows: the primary one, or an alternate one by its name. */
export interface AppIconPort {
  supportsAlternateIcons(): Promise<boolean>;
  /** The alternate icon's name, or none while the primary icon shows. */
  alternateIconName(): Promise<string | undefined>;
  /** Shows the alternate icon of that name, or the primary icon for none. */
  setAlternateIconName(name: string | undefined): Promise<void>;
}
