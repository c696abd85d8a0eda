import { ErrorBox } from '../ErrorBox';
import { InkButton } from '../InkButton';
import { useNavigator, type NavigatorStore } from '../navigator';
import { useAssetPicture, useObjectUrl } from './useAssetPicture';

/** The full-screen viewer, with its gesture library, loads with its first opening, not with the app. */
async function openImageViewer(navigator: NavigatorStore, bytes: Uint8Array, alt: string): Promise<void> {
  const viewer = await import('./ImageViewerPage');
  await viewer.openImageViewer(navigator, bytes, alt);
}

/** An asset picture at its natural size (scaled down to fit); a tap opens the full-screen viewer. */
export function ZoomableImageView({ path, alt = '' }: { path: string; alt?: string }) {
  const picture = useAssetPicture(path);
  const navigator = useNavigator();
  const bytes = picture.status === 'loaded' ? picture.bytes : undefined;
  const url = useObjectUrl(bytes);
  if (picture.status === 'error') return <ErrorBox width={200} />;
  if (!url || !bytes) return <span style={{ display: 'block', width: 0, height: 0 }} />;
  return (
    <InkButton
      onTap={() => void openImageViewer(navigator, bytes, alt)}
      aria-label={alt}
      style={{ display: 'block', borderRadius: 30, maxWidth: '100%' }}
    >
      <img
        src={url}
        // The button carries the name.
        alt=""
        draggable={false}
        style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
      />
    </InkButton>
  );
}
