// Where a package file is stored. The app addresses package files by their own names, some of
// which have no extension (the data documents). Capacitor's local server on Android answers
// every path whose last segment has no "." with index.html, so such a file is stored, and
// fetched, with ".txt" added to its name.
import type { AssetStore } from './types';

/** The stored file of a package file, relative to the package's root. */
export function packageFilePath(assetPath: string): string {
  const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  return name.includes('.') ? assetPath : `${assetPath}.txt`;
}

/** Package files, served under the app's base URL in their stored names. */
export class FetchAssetStore implements AssetStore {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly baseUrl: string) {}

  readText(path: string): Promise<string> {
    // Texts may be kept once read: a language switch back reads the same document again.
    let text = this.texts.get(path);
    if (!text) {
      text = this.fetchOk(path).then((response) => response.text());
      text.catch(() => this.texts.delete(path));
      this.texts.set(path, text);
    }
    return text;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetchOk(path)).arrayBuffer());
  }

  fileUrl(path: string): string {
    return new URL(this.baseUrl + packageFilePath(path), location.href).href;
  }

  private async fetchOk(path: string): Promise<Response> {
    const response = await fetch(this.fileUrl(path));
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    return response;
  }
}
