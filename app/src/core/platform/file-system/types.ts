/**
 * Files in the app's own directories, addressed by "file://" URIs (or the web stand-in's own addresses).
 * Directory addresses end with "/".
 */
export interface FileSystemPort {
  /** Kept across launches until the app is removed. */
  readonly documentDirectory: string;
  /** The system may clear it at any time. */
  readonly temporaryDirectory: string;
  exists(uri: string): Promise<boolean>;
  /** The file's content decoded as UTF-8. */
  readText(uri: string): Promise<string>;
  /** Creates the file or replaces its content. */
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /** Renames the file, replacing a file at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  delete(uri: string): Promise<void>;
}
