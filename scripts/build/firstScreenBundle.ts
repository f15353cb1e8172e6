// What a production build loads before its first screen: the entry chunk, the first screen's
// chunk and every chunk either imports statically. Read from an in-memory build, so both the size
// gate of the tests and the start-up benchmark judge the same thing.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The module of each root-stack screen a start can open first, by route. */
export const FIRST_SCREEN_MODULES = {
  Auth: 'app/session/auth/index.ts',
  Login: 'app/session/login/index.ts',
} as const;

/** Feature folders: their code loads with their screens, never before the first one. */
export const FEATURE_FOLDERS = ['app/home/', 'app/workplace/', 'app/programmes/'] as const;

/**
 * The store's joins: every slice and every watcher list stands before any screen exists, so the
 * feature modules these reach (reducers, routines, their calls and constants) are the one part of
 * a feature that belongs before the first screen.
 */
export const STORE_JOINS = ['app/composition/slices.ts', 'app/composition/watchers.ts'] as const;

export interface BuiltChunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds: string[];
  map: { sources: string[]; mappings: string } | null;
}

export interface BuiltApp {
  chunks: BuiltChunk[];
  /** Each module's static imports, by path from the project root. */
  staticImports: Map<string, string[]>;
}

/** Builds the app in memory, with source maps, and answers its chunks and module graph. */
export async function buildApp(mode = 'production'): Promise<BuiltApp> {
  const staticImports = new Map<string, string[]>();
  const result = await build({
    root: ROOT,
    configFile: `${ROOT}vite.config.ts`,
    mode,
    logLevel: 'warn',
    build: { write: false, sourcemap: true },
    plugins: [
      {
        name: 'halcyra:module-graph',
        generateBundle() {
          for (const id of this.getModuleIds()) {
            const info = this.getModuleInfo(id);
            if (info) staticImports.set(relative(id), info.importedIds.map(relative));
          }
        },
      },
    ],
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunks = outputs
    .flatMap((output) => output.output)
    .filter((item): item is Rolldown.OutputChunk => item.type === 'chunk')
    .map((chunk) => ({
      fileName: chunk.fileName,
      code: chunk.code,
      isEntry: chunk.isEntry,
      facadeModuleId: chunk.facadeModuleId,
      imports: [...chunk.imports],
      moduleIds: [...chunk.moduleIds],
      map: chunk.map
        ? { sources: chunk.map.sources.map((source) => source ?? ''), mappings: chunk.map.mappings }
        : null,
    }));
  return { chunks, staticImports };
}

function relative(id: string): string {
  const path = id.split('?')[0].replace(/\\/g, '/');
  const root = ROOT.replace(/\\/g, '/');
  return path.startsWith(root) ? path.slice(root.length) : path;
}

/** The given chunks and every chunk they import statically, in the build's order. */
export function withStaticImports(chunks: BuiltChunk[], roots: BuiltChunk[]): BuiltChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (chunk: BuiltChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  roots.forEach(visit);
  return chunks.filter((chunk) => seen.has(chunk.fileName));
}

/** The chunks loaded before `screenModule` can draw: entry, the screen's chunk, their imports. */
export function chunksBeforeScreen(chunks: BuiltChunk[], screenModule: string): BuiltChunk[] {
  const screen = chunks.find(
    (chunk) => chunk.facadeModuleId !== null && relative(chunk.facadeModuleId) === screenModule,
  );
  const entries = chunks.filter((chunk) => chunk.isEntry);
  if (entries.length === 0) throw new Error('The build has no entry chunk');
  // A screen bundled into the entry chunk has no chunk of its own; that is fine here.
  return withStaticImports(chunks, screen ? [...entries, screen] : entries);
}

export function gzipBytes(chunks: BuiltChunk[]): number {
  return chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0);
}

/** Every module the given ones reach through static imports, themselves included. */
export function reachedFrom(
  starts: readonly string[],
  imports: Map<string, string[]>,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(imports.get(id) ?? []));
  }
  return seen;
}

/**
 * The feature modules among the chunks' modules that do not belong there: any but the state
 * modules the store's joins reach, and never a component (a `.tsx` module), however reached.
 */
export function misplacedFeatureModules(
  chunks: BuiltChunk[],
  imports: Map<string, string[]>,
): string[] {
  const joined = reachedFrom(STORE_JOINS, imports);
  return chunks
    .flatMap((chunk) => chunk.moduleIds.map(relative))
    .filter((id) => FEATURE_FOLDERS.some((folder) => id.startsWith(folder)))
    .filter((id) => !joined.has(id) || id.endsWith('.tsx'));
}

/** A module's owner as the benchmark reports it: its npm package, or the app folder it is in. */
export function ownerOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = path.indexOf('app/');
  if (app >= 0) return path.slice(app).split('/').slice(0, 2).join('/');
  return path.replace(/^(\.\.\/)+/, '') || '(bundler)';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** Each generated line's segments as [column, source index] pairs (-1: no source). */
export function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line === '' ? [] : line.split(',')) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      } else segments.push([column, -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The chunk's bytes by owner (package or app folder), from its source map. */
export function bytesByOwner(chunk: BuiltChunk): Map<string, number> {
  const out = new Map<string, number>();
  const add = (owner: string, bytes: number) => out.set(owner, (out.get(owner) ?? 0) + bytes);
  if (!chunk.map) {
    add('(no source map)', Buffer.byteLength(chunk.code));
    return out;
  }
  const owners = chunk.map.sources.map(ownerOf);
  const lines = chunk.code.split('\n');
  decodeMappings(chunk.map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    let covered = 0;
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      const bytes = Buffer.byteLength(line.slice(column, end));
      add(source >= 0 ? owners[source] : '(bundler)', bytes);
      covered += bytes;
    });
    const rest = Buffer.byteLength(line) - covered + 1;
    if (rest > 0) add('(bundler)', rest);
  });
  return out;
}
