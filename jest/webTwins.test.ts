/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// Metro's own resolver and the source extensions the app's bundler uses: the check sees
// exactly what the web export would take.
const { resolve } = require('metro-resolver') as typeof import('metro-resolver');
/**
 * Metro runs outside TypeScript's view here, so the cast names only the one field the check reads.
 */
const { getDefaultConfig } = require('expo/metro-config') as {
  getDefaultConfig: (root: string) => { resolver: { sourceExts: string[] } };
};

const projectRoot = path.join(__dirname, '..');
/**
 * The order counts as much as the contents: for each extension in turn Metro tries the web name
 * and then the plain one, before it moves on to the next extension.
 */
const sourceExts = getDefaultConfig(projectRoot).resolver.sourceExts;
const webTwin = /\.web\.(tsx?|jsx?)$/;

function listWebTwins(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listWebTwins(full);
    // The second test drops names such as card.test.web.ts, which end like a twin. A name like
    // card.web.test.ts already fails the first.
    return webTwin.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/**
 * Resolves a relative request as if a file in fromDir had imported it. The importing index.ts need
 * not exist, since only its directory counts.
 */
function resolveForWeb(fromDir: string, request: string): string | null {
  const context = {
    allowHaste: false,
    assetExts: new Set<string>(),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    doesFileExist: (file: string) => fs.existsSync(file) && fs.statSync(file).isFile(),
    extraNodeModules: null,
    dev: false,
    // Requests here are relative paths to source files, so no package.json has to be consulted.
    getPackage: () => null,
    getPackageForModule: () => null,
    fileSystemLookup: (file: string) => {
      const absolute = path.resolve(projectRoot, file);
      if (!fs.existsSync(absolute)) return { exists: false as const };
      const type = fs.statSync(absolute).isDirectory() ? ('d' as const) : ('f' as const);
      return { exists: true as const, type, realPath: fs.realpathSync(absolute) };
    },
    mainFields: ['browser', 'module', 'main'],
    originModulePath: path.join(fromDir, 'index.ts'),
    nodeModulesPaths: [],
    preferNativePlatform: false,
    resolveAsset: () => null,
    redirectModulePath: (modulePath: string) => modulePath,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    sourceExts,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: false,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => undefined,
  };
  const result = resolve(context as unknown as Parameters<typeof resolve>[0], request, 'web');
  // Anything but a source file becomes null, which equals no twin's path, so the twin is then
  // listed as shadowed.
  return result.type === 'sourceFile' ? result.filePath : null;
}

/** Web twins that the web bundle would pass over for another file. */
function shadowedWebTwins(root: string): string[] {
  return listWebTwins(root).filter((twin) => {
    // The request is written as an importer would write it: card.web.tsx is asked for as ./card,
    // with neither platform nor extension.
    const request = `./${path.basename(twin).replace(webTwin, '')}`;
    return resolveForWeb(path.dirname(twin), request) !== twin;
  });
}

describe('web twins', () => {
  it('finds a twin whose native file has an earlier extension', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'twins-'));
    try {
      // For ./shadowed the resolver meets shadowed.ts before it gets to shadowed.web.tsx. For
      // ./paired both files share the tsx extension, and there the web name is tried first.
      for (const file of ['shadowed.ts', 'shadowed.web.tsx', 'paired.tsx', 'paired.web.tsx']) {
        fs.writeFileSync(path.join(dir, file), 'export {};\n');
      }
      expect(shadowedWebTwins(dir)).toEqual([path.join(dir, 'shadowed.web.tsx')]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('every web twin in the app is the file the web bundle takes', () => {
    const twins = listWebTwins(path.join(projectRoot, 'src'));
    // With an empty list the next check would pass without having looked at anything.
    expect(twins.length).toBeGreaterThan(0);
    expect(shadowedWebTwins(path.join(projectRoot, 'src'))).toEqual([]);
  });
});
