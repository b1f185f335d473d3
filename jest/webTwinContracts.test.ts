/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Callers are type-checked against the native file only, so a web twin must stand in for it:
// every export the native file has, each value assignable to the native one (a constant to its
// widened type), each type the same both ways. A web twin may export more for its own tests:
// shared code cannot reach those past the type check.
const projectRoot = path.join(__dirname, '..');
const webTwin = /\.web\.(tsx?)$/;

interface TwinPair {
  web: string;
  native: string;
}

function listTwinPairs(dir: string): TwinPair[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry): TwinPair[] => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listTwinPairs(full);
    const match = webTwin.exec(entry.name);
    if (!match || /\.test\./.test(entry.name)) return [];
    const native = full.replace(webTwin, `.${match[1]}`);
    return fs.existsSync(native) ? [{ web: full, native }] : [];
  });
}

function projectCompilerOptions(): ts.CompilerOptions {
  const configFile = path.join(projectRoot, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, projectRoot, { noEmit: true }, configFile)
    .options;
}

function contractFaults(pairs: TwinPair[]): string[] {
  const program = ts.createProgram(
    pairs.flatMap(({ web, native }) => [web, native]),
    projectCompilerOptions(),
  );
  const checker = program.getTypeChecker();
  const relative = (file: string) => path.relative(projectRoot, file);
  const exportsOf = (file: string) => {
    const source = program.getSourceFile(file);
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    const symbols = moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : [];
    return new Map(
      symbols.map((symbol) => [
        symbol.name,
        symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol,
      ]),
    );
  };
  const isValue = (symbol: ts.Symbol) => (symbol.flags & ts.SymbolFlags.Value) !== 0;
  const isType = (symbol: ts.Symbol) => (symbol.flags & ts.SymbolFlags.Type) !== 0;

  return pairs.flatMap(({ web, native }) => {
    const webExports = exportsOf(web);
    const nativeExports = exportsOf(native);
    const faults: string[] = [];
    for (const name of nativeExports.keys())
      if (!webExports.has(name)) faults.push(`${relative(web)} lacks ${name}`);
    for (const [name, webSymbol] of webExports) {
      const nativeSymbol = nativeExports.get(name);
      if (!nativeSymbol) continue;
      if (isValue(nativeSymbol)) {
        const fits =
          isValue(webSymbol) &&
          checker.isTypeAssignableTo(
            checker.getTypeOfSymbol(webSymbol),
            checker.getBaseTypeOfLiteralType(checker.getTypeOfSymbol(nativeSymbol)),
          );
        if (!fits) faults.push(`${relative(web)}: ${name} does not fit the native ${name}`);
      }
      if (isType(nativeSymbol) && !isValue(nativeSymbol)) {
        const webType = checker.getDeclaredTypeOfSymbol(webSymbol);
        const nativeType = checker.getDeclaredTypeOfSymbol(nativeSymbol);
        const same =
          isType(webSymbol) &&
          checker.isTypeAssignableTo(webType, nativeType) &&
          checker.isTypeAssignableTo(nativeType, webType);
        if (!same) faults.push(`${relative(web)}: type ${name} differs from the native one`);
      }
    }
    return faults;
  });
}

// Twins whose two sides cannot share one type yet, each with the reason; a new twin is checked.
const knownGaps: Record<string, string> = {
  // The hooks hand out each animation library's own objects: on the phones a shared value and a
  // style handle that only that library's view draws, on the web Animated values for React
  // Native's view. Neither view takes the other's, so a common type would be a cast on each side.
  'src/components/motion/toggleMotion.web.ts': 'animation handles',
  // The web starts its SDK itself; the navigator registers its container with either.
  'src/services/errorReporting/sentryIntegrations.web.ts': 'native start integrations',
};

describe('web twin contracts', () => {
  it('names a web twin that lacks an export or changes its shape', () => {
    const fixtures = path.join(__dirname, 'fixtures', 'twinContracts');
    expect(contractFaults(listTwinPairs(fixtures))).toEqual([
      'jest/fixtures/twinContracts/lacksExport.web.ts lacks formatPrice',
      'jest/fixtures/twinContracts/otherShape.web.ts: formatPrice does not fit the native formatPrice',
      'jest/fixtures/twinContracts/otherShape.web.ts: type PriceProps differs from the native one',
    ]);
  });

  it('every web twin in the app keeps its native file’s exports', () => {
    const all = listTwinPairs(path.join(projectRoot, 'src'));
    const named = all.map(({ web }) => path.relative(projectRoot, web));
    expect(named).toEqual(expect.arrayContaining(Object.keys(knownGaps)));
    const pairs = all.filter((_, i) => !(named[i] in knownGaps));
    expect(pairs.length).toBeGreaterThan(0);
    expect(contractFaults(pairs)).toEqual([]);
  });
});
