// A file of the app's own files as a part of a multipart form.

export interface FormFilePart {
  /** The file's address in the app's files. */
  path: string;
  /** The name the server is told. */
  name: string;
  /** Its content type, e.g. "image/jpeg". */
  type: string;
}

/** Adds the file under `field`; rejects when the file cannot be read. */
export type AppendFormFile = (form: FormData, field: string, file: FormFilePart) => Promise<void>;
