// The overlays live once for the whole app, so a test starts with none of them open, whatever
// the one before left. Before each test rather than after: by then the last test's views have
// been unmounted, so taking down what it left re-renders nothing.
const { resetForTests } = require('./src/test-support/reset-for-tests');

beforeEach(resetForTests);
