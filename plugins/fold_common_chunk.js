const crypto = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /-([0-9a-f]{32})\.js$/;

const stem = (file) => file.replace(/\.js$/, '');

/** Every chunk address the modules of a chunk load lazily. */
function lazyTargets(artifact) {
  const paths = artifact.metadata?.paths ?? {};
  return new Set(Object.values(paths).flatMap((byModule) => Object.values(byModule ?? {})));
}

/** Gives a chunk a name after its new content and points every reference (sources, maps, metadata) at it. */
function rename(artifacts, artifact) {
  const match = HASHED.exec(artifact.filename);
  if (!match) return;
  const hash = crypto.createHash('md5').update(artifact.source).digest('hex');
  const from = stem(artifact.filename);
  const to = from.slice(0, -match[1].length) + hash;
  if (from === to) return;
  const swap = (text) => text.split(from).join(to);
  for (const other of artifacts) {
    if (typeof other.source === 'string') other.source = swap(other.source);
    other.filename = swap(other.filename);
    if (other.metadata?.requires) other.metadata.requires = other.metadata.requires.map(swap);
    if (other.metadata?.paths) other.metadata.paths = JSON.parse(swap(JSON.stringify(other.metadata.paths)));
  }
}

/**
 * Expo's web export puts every module that two lazy chunks share into `__common.js` and loads it with the
 * page. Every lazy chunk is reached through a chunk the entry loads itself, so the shared modules travel
 * with those chunks instead and the page's first scripts hold only what the entry runs. A module defined
 * twice keeps its first definition, so a shared module in two such chunks is harmless.
 */
function foldCommonChunk(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const artifacts = output.artifacts;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return output;
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.includes(common.filename),
  );
  if (!entry) return output;
  const urls = lazyTargets(entry);
  const targets = artifacts.filter(
    (a) => a.type === 'js' && a.metadata?.isAsync && [...urls].some((url) => url.endsWith(`/${a.filename}`)),
  );
  if (!targets.length) return output;

  // The shared modules only define themselves: no comment of theirs (a source map's address) comes along.
  const shared = common.source
    .split('\n')
    .filter((line) => !line.startsWith('//# '))
    .join('\n');
  const commonMap = `${common.filename}.map`;
  output.artifacts = artifacts.filter((a) => a !== common && a.filename !== commonMap);
  entry.metadata.requires = entry.metadata.requires.filter((file) => file !== common.filename);
  for (const target of targets) {
    target.source = `${target.source}\n${shared}`;
    target.metadata.modulePaths = [...(target.metadata.modulePaths ?? []), ...(common.metadata.modulePaths ?? [])];
    rename(output.artifacts, target);
  }
  // The entry now names other files: its own name follows.
  rename(output.artifacts, entry);
  return output;
}

/** Wraps the bundler's serializer so that a web export's shared modules load with the chunks that need them. */
function withFoldedCommonChunk(serializer) {
  const folded = async (...args) => foldCommonChunk(await serializer(...args));
  return Object.assign(folded, serializer);
}

module.exports = { foldCommonChunk, withFoldedCommonChunk };
