/*
 * Shows the address in a borderless inline frame as large as its parent.
 */
import type { WebPageViewProps } from './webPageView.types';

export function WebPageView({ uri }: WebPageViewProps) {
  return (
    <iframe
      data-testid="web-page-view"
      src={uri}
      title={uri}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
