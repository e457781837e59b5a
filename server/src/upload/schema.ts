// The form of an upload: its fields and their bounds.

/** Largest picture accepted; an avatar of 350 × 350 pixels is far smaller. */
export const UPLOAD_MAX_BYTES = 2 * 1024 * 1024;

/** The bounds given to the form parser: one file, the two fields, short values. */
export const UPLOAD_LIMITS = {
  fileSize: UPLOAD_MAX_BYTES,
  files: 1,
  fields: 2,
  parts: 3,
  fieldSize: 64,
} as const;

/** The text fields of an upload as the app sends them. */
export interface UploadFields {
  /** The upload area; only the avatars' is known. */
  biz?: string;
  /** "1": the new file replaces the earlier one of the same name. */
  cover?: string;
}

export const UPLOAD_FIELD_NAMES: readonly (keyof UploadFields)[] = ['biz', 'cover'];
