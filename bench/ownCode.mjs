// Splits a start-up script into the app's own modules and the libraries, by its source map: the
// bundler writes one module per line, so each line belongs to the first source it maps to.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The source index of each generated line's first mapping (or -1), from a v3 `mappings` text. */
export function firstSourcePerLine(mappings) {
  const lines = mappings.split(';');
  const result = [];
  let source = 0;
  for (const line of lines) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (values.length >= 4) {
        source += values[1];
        if (first === -1) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

/** Whether a source-map source is the app's own (under `src/`, or the entry file). */
export const isOwnSource = (source) =>
  !source.includes('node_modules/') && /(^|\/)(src\/|index\.ts$)/.test(source);

/** Each line of the scripts that belongs to the app's own code, with the source it maps to. */
export function ownModuleLines(scriptFiles) {
  const result = [];
  for (const file of scriptFiles) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const sources = map.sources.map((name) => name.split(path.sep).join('/'));
    const perLine = firstSourcePerLine(map.mappings);
    lines.forEach((line, index) => {
      const source = sources[perLine[index]] ?? '';
      if (isOwnSource(source) && !line.startsWith('//# ')) result.push({ source, line });
    });
  }
  return result;
}

const gzip = (text) => zlib.gzipSync(Buffer.from(text), { level: 9 }).length;

/**
 * Gzip sizes of a start-up script's own part (modules under `src/` and the entry file) and of the
 * rest, each compressed on its own; the files' sum is near the whole script's size.
 */
export function ownCodeSize(scriptFiles) {
  let own = '';
  let rest = '';
  let mapped = 0;
  for (const file of scriptFiles) {
    const mapFile = `${file}.map`;
    const lines = fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter(
        (line) => !line.startsWith('//# sourceMappingURL') && !line.startsWith('//# debugId'),
      );
    if (!fs.existsSync(mapFile)) {
      rest += lines.join('\n');
      continue;
    }
    mapped += 1;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const sources = map.sources.map((name) => name.split(path.sep).join('/'));
    const perLine = firstSourcePerLine(map.mappings);
    lines.forEach((line, index) => {
      const source = sources[perLine[index]] ?? '';
      if (isOwnSource(source)) own += `${line}\n`;
      else rest += `${line}\n`;
    });
  }
  return { own: gzip(own), libraries: gzip(rest), mapped };
}

/**
 * The app's own start-up modules grouped by folder (`depth` path parts below the root), each
 * group with what the own code's gzip would lose without it, largest first.
 */
export function ownCodeByFolder(scriptFiles, depth = 2) {
  const modules = ownModuleLines(scriptFiles);
  const whole = gzip(modules.map((each) => each.line).join('\n'));
  const groupOf = (source) => {
    const parts = source.replace(/^.*?(src\/|index\.ts$)/, '$1').split('/');
    return parts.slice(0, Math.min(depth, parts.length - 1) || 1).join('/');
  };
  const groups = new Map();
  for (const each of modules) {
    const group = groupOf(each.source);
    if (!groups.has(group)) groups.set(group, []);
    groups.get(group).push(each);
  }
  return [...groups]
    .map(([folder, members]) => ({
      folder,
      members,
      marginal:
        whole -
        gzip(
          modules
            .filter((each) => !members.includes(each))
            .map((each) => each.line)
            .join('\n'),
        ),
    }))
    .sort((a, b) => b.marginal - a.marginal);
}
