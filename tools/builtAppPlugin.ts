// After a production build: brotli and gzip copies of the built files that compress, so the
// server sends them without compressing at each request, and the account of the build that the
// server reads (which files are content-hashed, which have copies, which origins the app calls).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';
import { builtAppInfoFile, type BuiltAppInfo } from '../server/builtApp';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Pictures and archives are compressed already; small files gain less than their headers cost.
const alreadyCompressed = /\.(webp|png|jpe?g|gif|avif|woff2?|br|gz|zip|mp3|mp4|ogg|webm)$/i;
const minimumSize = 1024;
// A copy must save at least this share of the bytes to be worth a second file.
const minimumSaving = 0.1;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `file.br` and `file.gz` when both save enough; answers whether it did. */
export async function writeCompressedCopies(file: string): Promise<boolean> {
  const bytes = await readFile(file);
  if (bytes.length < minimumSize) return false;
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const limit = bytes.length * (1 - minimumSaving);
  if (br.length > limit || gz.length > limit) return false;
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
  return true;
}

/** The origin of a build setting's address; none when it is empty (the app's own origin). */
function originOf(address: string | undefined): string[] {
  return address ? [new URL(address).origin] : [];
}

export function builtAppPlugin(): Plugin {
  let config: ResolvedConfig;
  const hashedFiles: string[] = [];
  return {
    name: 'velmora-built-app',
    // The Android build is packaged into the app, not served: it needs no server's account.
    apply: (_config, { command, mode }) => command === 'build' && mode !== 'android',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      // Every chunk and asset of the bundle is named with its hash; the page itself is not.
      hashedFiles.push(...Object.keys(bundle).filter((name) => !name.endsWith('.html')));
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const toPath = (file: string) => relative(outDir, file).split(sep).join('/');
      const candidates = (await filesUnder(outDir)).filter(
        (file) =>
          !alreadyCompressed.test(file) &&
          !toPath(file)
            .split('/')
            .some((part) => part.startsWith('.')),
      );
      const compressed: string[] = [];
      for (const file of candidates) {
        if (await writeCompressedCopies(file)) compressed.push(toPath(file));
      }
      const info: BuiltAppInfo = {
        hashedFiles: hashedFiles.sort(),
        compressedFiles: compressed.sort(),
        connectOrigins: [
          ...new Set([
            ...originOf(config.env.VITE_BACKEND_PROJECT_URL),
            ...originOf(config.env.VITE_MAIL_RELAY_URL),
          ]),
        ],
      };
      await writeFile(join(outDir, builtAppInfoFile), `${JSON.stringify(info, null, 2)}\n`);
    },
  };
}
