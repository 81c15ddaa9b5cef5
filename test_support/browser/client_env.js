// Stands in for Expo's bundler module of build-time variables, so browser
// tests can import the app's own modules in Node.
exports.env = process.env;
