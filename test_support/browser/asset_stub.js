// The browser tests read the app's catalog in Node, where no bundler turns a
// required picture into its asset number: every picture is the number 1, as
// under the app's own Jest preset.
module.exports = 1;
