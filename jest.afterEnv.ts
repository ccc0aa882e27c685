// Suites run many at a time beside the local backend: a wait that passes in 50 ms alone can need
// seconds then. Only a wait that would fail takes longer. (The config module has no imports, so
// loading it here sets up nothing else of the testing library.)
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });
