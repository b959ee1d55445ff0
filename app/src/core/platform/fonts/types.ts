/** A font file as the bundler ships it (a module id) or as an address. */
export type FontSource = number | string | { readonly uri: string };

export interface FontsPort {
  /** Registers each file under its family name; resolves once text drawn in those families uses them. */
  load(fonts: Readonly<Record<string, FontSource>>): Promise<void>;
}
