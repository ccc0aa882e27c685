// What src/api reads from the foundation layer, for the code generator: the real module loads the
// React Native runtime, and a document's section ids do not change its types.
module.exports = {
  SectionIds: new Proxy({}, { get: (_, key) => `section-id-${String(key)}` }),
};
