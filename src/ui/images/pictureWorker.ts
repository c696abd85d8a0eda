// Runs in a worker: loads a stored picture, restores it and makes its object URL, so that the
// page's own thread spends one message on each picture rather than a fetch, its body, a copy and
// a blob. The URL belongs to this worker and lives as long as it does.
import { restoreAssetBytes } from '../../core/assetBytes';
import { pictureBlob } from './pictureBytes';

export interface PictureRequest {
  id: number;
  /** The absolute address of the stored picture. */
  url: string;
}

export type PictureReply = { id: number; bytes: Uint8Array; url: string } | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PictureRequest>) => void) | null;
  postMessage(reply: PictureReply, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data: { id, url } }) => {
  void (async () => {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      const bytes = restoreAssetBytes(new Uint8Array(await response.arrayBuffer()));
      // The blob holds a copy, so the bytes themselves can move to the page.
      scope.postMessage({ id, bytes, url: URL.createObjectURL(pictureBlob(bytes)) }, [bytes.buffer]);
    } catch (error) {
      scope.postMessage({ id, error: String(error) });
    }
  })();
};
