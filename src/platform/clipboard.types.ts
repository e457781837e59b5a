// The system clipboard, written as plain text.

export interface ClipboardService {
  /** Puts the text on the clipboard; the empty text clears it. Rejects when refused. */
  setText(text: string): Promise<void>;
}
