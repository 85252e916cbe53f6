import type { WebPageProps } from './WebPage';

/** A frame cannot be given a user agent: the page sees the browser's. */
export function WebPage({ url, title, onLoaded }: WebPageProps) {
  // A page keeps its origin, and so its storage, unless that origin is ours: then it could read the login.
  const ownStorage = new URL(url).origin === location.origin ? '' : ' allow-same-origin';
  return (
    <iframe
      src={url}
      title={title}
      sandbox={`allow-scripts allow-forms${ownStorage}`}
      referrerPolicy="no-referrer"
      onLoad={onLoaded}
      style={{ flex: 1, border: 0 }}
    />
  );
}
