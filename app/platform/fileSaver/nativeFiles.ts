// The file classes as phones have them: the module's web variant of the types leaves these out,
// and both type-checks read this file.
import { Directory, File } from 'expo-file-system';

export interface NativeFile {
  readonly uri: string;
  base64(): Promise<string>;
  create(options?: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: string, options?: { encoding?: 'utf8' | 'base64' }): void;
}

export interface NativeDirectory {
  readonly uri: string;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}

type Part = string | NativeFile | NativeDirectory | object;

export const NativeFileClass = File as unknown as new (...parts: Part[]) => NativeFile;
export const NativeDirectoryClass = Directory as unknown as new (...parts: Part[]) => NativeDirectory;
