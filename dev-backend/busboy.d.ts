// The part of busboy's interface the multipart reader uses; the package ships no types.
declare module 'busboy' {
  import type { IncomingHttpHeaders } from 'node:http';
  import type { Readable, Writable } from 'node:stream';

  interface FieldInfo {
    /**
     * True when the value was cut at the fieldSize limit, so the listener received only its
     * beginning.
     */
    nameTruncated: boolean;
    valueTruncated: boolean;
    encoding: string;
    mimeType: string;
  }
  interface FileInfo {
    filename: string;
    encoding: string;
    mimeType: string;
  }
  interface Busboy extends Writable {
    on(event: 'field', listener: (name: string, value: string, info: FieldInfo) => void): this;
    on(event: 'file', listener: (name: string, stream: Readable, info: FileInfo) => void): this;
    /**
     * The catch-all stays last because overloads are tried in order: 'field' and 'file' get typed
     * listener arguments, while names such as 'error' land here with unknown ones.
     */
    on(event: string | symbol, listener: (...args: unknown[]) => void): this;
  }
  interface Config {
    headers: IncomingHttpHeaders;
    limits?: { fileSize?: number; files?: number; fieldSize?: number; fields?: number };
  }
  export default function busboy(config: Config): Busboy;
}
