// The app's file system: the document folder and the few file operations the
// app needs. Each platform twin implements `FileSystemService`.

export interface DownloadProgressEvent {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface DownloadOutcome {
  /** HTTP status of the answer. */
  status: number;
}

export interface FileSystemService {
  /** The app's document folder, ending with "/". */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its parents; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Removes a file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Names of the entries in a folder; empty when the folder is missing. */
  listDirectory(path: string): Promise<string[]>;
  /** The size in bytes of a plain file; undefined for a folder or a missing entry. */
  fileSize(path: string): Promise<number | undefined>;
  copyFile(from: string, to: string): Promise<void>;
  /** Renames a file in one step, replacing what is at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Downloads `url` to `target`, reporting progress; rejects when no answer arrives. */
  downloadFile(
    url: string,
    target: string,
    onProgress?: (event: DownloadProgressEvent) => void,
  ): Promise<DownloadOutcome>;
}
