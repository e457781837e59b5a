// Handing a file to the system's share sheet.

/** `unknown`: the sheet closed without saying whether something was shared. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unknown';

export interface ShareFileRequest {
  /** The file's address. */
  url: string;
  title: string;
  mimeType: string;
  /** The name a downloaded copy gets where no sheet exists. */
  fileName: string;
}

export interface ShareSheetService {
  /** Rejects when the sheet cannot be opened or fails. */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
