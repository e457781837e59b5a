// Handing a file or a text with an address to the system's share sheet.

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

export interface ShareTextRequest {
  title: string;
  message: string;
  url: string;
}

export interface ShareSheetService {
  /** Rejects when the sheet cannot be opened or fails. */
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  /** Rejects when the sheet cannot be opened or fails. */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
