// The browser compiles a function when it is first called, on the main thread, while the start
// waits. A function in parentheses is compiled while its script streams in, off the main thread:
// each module's own body is wrapped so, as most modules of a chunk run soon after it arrives.
// Their inner functions stay lazy, so code that never runs costs no compiled memory.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'acorn';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

/** Offsets of the factories handed to Metro's `__d` at the top of a chunk, not yet wrapped. */
function factoryRanges(code) {
  const ranges = [];
  for (const statement of parse(code, {
    ecmaVersion: 'latest',
    sourceType: 'script',
    preserveParens: true,
  }).body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const factory = call?.type === 'CallExpression' ? call.arguments[0] : undefined;
    if (call?.callee?.name === '__d' && factory?.type === 'FunctionExpression')
      ranges.push([factory.start, factory.end]);
  }
  return ranges;
}

/** Line and column of each offset where a character goes in, for moving the map along. */
function lineStarts(code) {
  const starts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') starts.push(i + 1);
  return starts;
}

function shiftedMap(mapText, code, inserts) {
  const starts = lineStarts(code);
  const byLine = new Map();
  let line = 0;
  for (const offset of inserts) {
    while (line + 1 < starts.length && starts[line + 1] <= offset) line++;
    (byLine.get(line + 1) ?? byLine.set(line + 1, []).get(line + 1)).push(offset - starts[line]);
  }
  const consumer = new SourceMapConsumer(JSON.parse(mapText));
  const generator = new SourceMapGenerator({ file: consumer.file });
  consumer.eachMapping((m) => {
    const before = (byLine.get(m.generatedLine) ?? []).filter((c) => c <= m.generatedColumn);
    generator.addMapping({
      generated: { line: m.generatedLine, column: m.generatedColumn + before.length },
      ...(m.source
        ? { source: m.source, original: { line: m.originalLine, column: m.originalColumn } }
        : {}),
      ...(m.name ? { name: m.name } : {}),
    });
  });
  for (const source of consumer.sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

export function hintEagerCompile(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    const ranges = factoryRanges(code);
    if (ranges.length === 0) continue;
    let out = '';
    let at = 0;
    for (const [start, end] of ranges) {
      out += `${code.slice(at, start)}(${code.slice(start, end)})`;
      at = end;
    }
    writeFileSync(file, out + code.slice(at));
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const inserts = ranges.flatMap(([start, end]) => [start, end]);
      writeFileSync(mapFile, shiftedMap(readFileSync(mapFile, 'utf8'), code, inserts));
    }
  }
}
