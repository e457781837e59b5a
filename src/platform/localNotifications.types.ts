// Local notifications scheduled by time under a message id.

export interface LocalNotificationsService {
  /**
   * Shows the notification at `epochMs` (at once when that has passed). A notification
   * pending under the same id is replaced.
   */
  schedule(id: string, title: string, body: string, epochMs: number): Promise<void>;
  /** Drops the pending or shown notification of this id. */
  remove(id: string): Promise<void>;
  /** Drops every pending and shown notification of the app. */
  clearAll(): Promise<void>;
}
