// Shows a web page from an address inside the app.

export interface WebPageViewProps {
  /** The address to load. */
  uri: string;
}
