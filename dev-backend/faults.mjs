// @ts-check

export const FAULT_KINDS = [
  'http500',
  'timeout',
  'malformed',
  'graphqlError',
  'http401',
  'http403',
  'http429',
  'tokenError',
  'note',
  'lostReply',
];

/**
 * Armed failures for tests: each spec fails the next `count` requests that match its operation
 * name or path (or any request when it names neither).
 */
export function createFaults() {
  /** @type {{ operation?: string, path?: string, kind: string, count: number, note?: string }[]} */
  const armed = [];
  /** @type {string | undefined} */
  let lastNote;

  return {
    /** @param {any} spec */
    arm(spec) {
      if (!spec || typeof spec !== 'object' || !FAULT_KINDS.includes(spec.kind)) {
        return `kind must be one of ${FAULT_KINDS.join(', ')}`;
      }
      if (spec.operation !== undefined && typeof spec.operation !== 'string') {
        return 'operation must be a text';
      }
      if (spec.path !== undefined && typeof spec.path !== 'string') return 'path must be a text';
      if (spec.kind === 'note') {
        if (typeof spec.path !== 'string' || !spec.path.startsWith('/rest/'))
          return 'a note fault names a REST path';
        if (typeof spec.note !== 'string' || !spec.note) return 'note must be a non-empty text';
      }
      const count = spec.count === undefined ? 1 : Number(spec.count);
      if (!Number.isInteger(count) || count < 1) return 'count must be a whole number above 0';
      armed.push({
        operation: spec.operation,
        path: spec.path,
        kind: spec.kind,
        count,
        note: spec.kind === 'note' ? spec.note : undefined,
      });
      return null;
    },

    /**
     * Takes one use of the first armed fault matching the request, if any.
     * @param {{ path: string, operationName?: string | null }} request
     * @returns {string | null} the fault kind
     */
    take({ path, operationName }) {
      const index = armed.findIndex(
        (fault) =>
          (fault.operation === undefined || fault.operation === operationName) &&
          (fault.path === undefined || samePath(fault.path, path)),
      );
      if (index < 0) return null;
      const fault = armed[index];
      fault.count -= 1;
      if (fault.count === 0) armed.splice(index, 1);
      lastNote = fault.note;
      return fault.kind;
    },

    /** The text of the `note` fault taken last. */
    lastNote() {
      return lastNote;
    },
  };
}

/** @param {string} a @param {string} b */
function samePath(a, b) {
  const trim = (/** @type {string} */ p) => p.replace(/\/+$/, '');
  return trim(a) === trim(b);
}

export const TOKEN_ERROR = {
  message: 'Signature has expired',
  extensions: { exception: { code: 'ExpiredSignatureError' } },
};
