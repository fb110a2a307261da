// The web tests' environment: jsdom, with the same held console and timer tracking as the
// phone tests'.
const { withHeldConsole } = require('./jest.environment');

module.exports = withHeldConsole(require('jest-environment-jsdom').TestEnvironment);
