// Metro puts every module that two lazy chunks share into one chunk, and the page loads it with
// the start script although the first screen needs none of it. Its tag leaves the page; the
// web loader (src/platform/deferredCommonChunk.web.ts) fetches it with the first chunk that
// requires one of its modules.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** Each module a chunk defines, with the modules it requires, read by running its `__d` calls. */
function modulesOf(file) {
  const modules = new Map();
  vm.runInNewContext(readFileSync(file, 'utf8'), {
    // A dependency map lists module ids by position; lazy ones also under `paths`.
    __d: (_factory, id, dependencyMap = {}) =>
      modules.set(
        id,
        Object.entries(dependencyMap)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, dependency]) => dependency),
      ),
    __r: () => undefined,
  });
  return modules;
}

/** Takes the shared chunk's tag out of the exported page and leaves its plan there instead. */
export function deferCommonChunk(dist) {
  const htmlFile = path.join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(/<script src="(\/[^"]*\/__common-[^"/]*\.js)" defer><\/script>/);
  if (!tag) return;
  const src = tag[1];
  const scriptDir = path.dirname(src);
  const common = new Set(modulesOf(path.join(dist, src)).keys());
  const needsCommon = (file) =>
    [...modulesOf(file).values()].some((dependencies) => dependencies.some((id) => common.has(id)));
  const inPage = new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]));
  for (const script of inPage)
    if (
      script !== src &&
      !/\/__expo-metro-runtime-/.test(script) &&
      needsCommon(path.join(dist, script))
    )
      throw new Error(`${script} loads with the page and needs ${src}`);

  // Every chunk the page leaves out, so the app can fetch a screen's ahead without running it.
  const chunks = readdirSync(path.join(dist, scriptDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${scriptDir}/${name}`)
    .filter((script) => !inPage.has(script));
  const standalone = chunks.filter((script) => !needsCommon(path.join(dist, script)));
  const plan = JSON.stringify({ src, standalone, chunks });
  writeFileSync(
    htmlFile,
    html.replace(tag[0], `<script type="application/json" id="common-chunk-plan">${plan}</script>`),
  );
  console.log(`Deferred ${src}; ${standalone.length} chunks load without it.`);
}
