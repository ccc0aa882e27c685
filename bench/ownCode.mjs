// Splits a start-up script into the app's own modules and the libraries, by its source map: the
// bundler writes one module per line, so each line belongs to the first source it maps to.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The source index of each generated line's first mapping (or -1), from a v3 `mappings` text. */
function firstSourcePerLine(mappings) {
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
      .filter((line) => !line.startsWith('//# sourceMappingURL') && !line.startsWith('//# debugId'));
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
      const isOwn = !source.includes('node_modules/') && /(^|\/)(src\/|index\.ts$)/.test(source);
      if (isOwn) own += `${line}\n`;
      else rest += `${line}\n`;
    });
  }
  return { own: gzip(own), libraries: gzip(rest), mapped };
}
