// The documents of src/api as the code generator sees them. The app builds its documents from
// strings, shared field lists and fragment documents at run time, so plucking the source text
// cannot find them whole: this loader runs the api modules and reads each exported document as the
// app will send it. For the generator only, each exported operation is named after its constant
// (two files may send operations of one name) and its fragment spreads are written out in place
// (two files hold different fragments of one name); the app's own documents are left as they are.
const fs = require('node:fs');
const path = require('node:path');
const { createJiti } = require('jiti');
const {
  Kind,
  NoUnusedFragmentsRule,
  buildSchema,
  specifiedRules,
  validate,
  visit,
} = require('graphql');

const ROOT = path.resolve(__dirname, '..', '..');
const API = path.join(ROOT, 'src', 'api');

function apiModules(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'generated' ? [] : apiModules(file);
      const plain = /\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name);
      return plain && entry.name !== 'index.ts' ? [file] : [];
    })
    .sort();
}

/** `GET_SHOP_META` → `GetShopMeta`, `checkoutPriceFragment` → `CheckoutPrice`. */
function typeName(exportName) {
  const words = exportName
    .replace(/Fragment$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .split('_')
    .filter(Boolean);
  return words.map((w) => w[0].toUpperCase() + w.slice(1).toLowerCase()).join('');
}

function inlineFragments(definition, fragments) {
  return visit(definition, {
    FragmentSpread(spread) {
      const fragment = fragments.get(spread.name.value);
      if (!fragment) return undefined; // the validator reports the unknown fragment
      return {
        kind: Kind.INLINE_FRAGMENT,
        typeCondition: fragment.typeCondition,
        directives: spread.directives,
        selectionSet: inlineFragments(fragment, fragments).selectionSet,
      };
    },
  });
}

function isDocument(value) {
  return Boolean(value) && typeof value === 'object' && value.kind === Kind.DOCUMENT;
}

module.exports = function loadApiDocuments() {
  const jiti = createJiti(__filename, {
    alias: {
      // Reached through the layer's index or by file: both stand for the stub.
      '@/foundation/config/constants': path.join(__dirname, 'foundationStub.cjs'),
      '@/foundation': path.join(__dirname, 'foundationStub.cjs'),
      '@/': `${path.join(ROOT, 'src')}/`,
    },
    moduleCache: false,
    fsCache: false,
  });
  const schema = buildSchema(
    fs.readFileSync(path.join(ROOT, 'dev-backend', 'schema.graphql'), 'utf8'),
  );
  const definitions = [];
  const owners = new Map();
  for (const file of apiModules(API)) {
    const exports = jiti(file);
    for (const [exportName, document] of Object.entries(exports)) {
      if (!isDocument(document)) continue;
      const where = path.relative(ROOT, file);
      // Checked as sent, so that a failure names the document; a fragment document holds the
      // fragments it spreads, which only an operation uses.
      const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
      const rules =
        operations.length > 0
          ? specifiedRules
          : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
      const errors = validate(schema, document, rules);
      if (errors.length > 0) {
        throw new Error(`${where} ${exportName}: ${errors.map((e) => e.message).join('; ')}`);
      }
      const fragments = new Map();
      for (const d of document.definitions) {
        if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
      }
      const own = operations.length > 0 ? operations : document.definitions.slice(0, 1);
      if (own.length !== 1) throw new Error(`${exportName}: one operation per document`);
      // The screens' twins of commerce documents (reached as screenDocuments) get a prefix.
      let name = typeName(exportName);
      if (owners.has(name) && where.startsWith(path.join('src', 'api', 'screens'))) {
        name = `Screen${name}`;
      }
      if (owners.has(name))
        throw new Error(`${name} is exported by ${owners.get(name)} and ${where}`);
      owners.set(name, where);
      const inlined = inlineFragments(own[0], fragments);
      definitions.push({ ...inlined, name: { kind: Kind.NAME, value: name } });
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
};
